import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import { useScreenSize } from '../../common/screen_size';
import { useBlocState } from '../../toolkit/bloc';
import { useWillPop } from '../../toolkit/navigator';
import { AppBarSearchField } from './app_bar_search_field';
import { CloseSearchEvent, PageSearchBlocScope, SearchBarClosed, SearchBarOpen } from './page_search_bloc';
import { searchBarColors } from './search_colors';
import { SearchBarReveal } from './search_bar_reveal';

export interface SearchBarOverlayProps {
  readonly onQueryChanged: (query: string) => void;
  /** CSS height of the bar's box. */
  readonly height: number | string;
}

/**
 * The search bar that grows over the toolbar from the right edge while the page's search is open. A back
 * request closes an open bar and keeps the page.
 */
export function SearchBarOverlay({ onQueryChanged, height }: SearchBarOverlayProps): ReactNode {
  const bloc = PageSearchBlocScope.useRead();
  const state = useBlocState(bloc);
  const { width } = useScreenSize();
  const visible = !(state instanceof SearchBarClosed);
  // The field is built when the bar first opens, and kept for the closing animation and later openings: a page
  // whose search is never opened does not build it on its way to the screen.
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  useWillPop(() => {
    bloc.add(new CloseSearchEvent());
    return !(state instanceof SearchBarOpen);
  });
  return (
    // Only the bar itself takes taps: the toolbar under the rest of this box stays usable.
    <Box sx={{ width: '100%', pointerEvents: 'none' }}>
      {/* Pinned to the right edge in either text direction. */}
      <SearchBarReveal
        visible={visible}
        style={{ marginLeft: 'auto', marginRight: 0, pointerEvents: 'auto' }}
      >
        <Box
          role="search"
          sx={(theme) => ({
            width,
            height,
            boxSizing: 'border-box',
            backgroundColor: '#ffffff',
            borderBottom: `0.3px solid ${searchBarColors(theme).line}`,
          })}
        >
          {(opened || visible) && <AppBarSearchField onQueryChanged={onQueryChanged} />}
        </Box>
      </SearchBarReveal>
    </Box>
  );
}
