import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import { useBlocState } from '../../toolkit/bloc';
import { useActionContext, type AppBarAction } from './app_bar_action';
import { appBarActionsSx, appBarTitleSx } from './app_bar_styles';
import { layoutAppBarActions } from './layout_app_bar_actions';
import { PageSearchBloc, PageSearchBlocScope, SearchBarClosed } from './page_search_bloc';
import { SearchBarOverlay } from './search_bar_overlay';
import { useToolbarLeading } from './toolbar_leading';

export const toolbarHeight = 56;
/** The status bar's height: the top system inset. */
export const topInset = 'env(safe-area-inset-top, 0px)';
/** The app bar's full height: the toolbar under the status bar. */
export const appBarHeight = `calc(${toolbarHeight}px + ${topInset})`;

export interface ActivityAppBarProps {
  readonly showLeading: boolean;
  /** Null keeps the toolbar's default elevation. */
  readonly elevation: number | null;
  readonly actions: readonly AppBarAction[];
  readonly title: ReactNode;
  /** Drawn behind the toolbar, over the full app-bar height. */
  readonly background: ReactNode;
  readonly onQueryChanged: (query: string) => void;
}

function Bar(props: ActivityAppBarProps): ReactNode {
  const bloc = PageSearchBlocScope.useRead();
  const searchOpen = !(useBlocState(bloc) instanceof SearchBarClosed);
  const context = useActionContext();
  const automaticLeading = useToolbarLeading();
  const leading = props.showLeading ? automaticLeading : null;
  return (
    <Box sx={{ position: 'relative', overflow: 'hidden', height: '100%' }}>
      <AppBar
        position="static"
        elevation={props.elevation ?? undefined}
        sx={{
          height: '100%',
          paddingTop: topInset,
          paddingLeft: 'env(safe-area-inset-left, 0px)',
          paddingRight: 'env(safe-area-inset-right, 0px)',
        }}
      >
        <Box aria-hidden sx={{ position: 'absolute', inset: 0 }}>
          {props.background}
        </Box>
        {/* Covered by the open search bar: out of reach of the keyboard and of screen readers. */}
        <Toolbar
          disableGutters
          variant="dense"
          inert={searchOpen}
          aria-hidden={searchOpen || undefined}
          sx={{ position: 'relative', height: toolbarHeight, minHeight: toolbarHeight }}
        >
          {leading && (
            <Box sx={{ width: 56, flex: 'none', display: 'flex', justifyContent: 'center' }}>{leading}</Box>
          )}
          <Box sx={(theme) => ({ flex: 1, minWidth: 0, paddingInline: '16px', ...appBarTitleSx(theme) })}>
            {props.title}
          </Box>
          <Box sx={appBarActionsSx}>{layoutAppBarActions(context, props.actions)}</Box>
        </Toolbar>
      </AppBar>
      <Box sx={{ position: 'absolute', top: topInset, left: 0, right: 0, pointerEvents: 'none' }}>
        <SearchBarOverlay onQueryChanged={props.onQueryChanged} height={appBarHeight} />
      </Box>
    </Box>
  );
}

/**
 * The toolbar of a page: title, leading control, actions with their overflow menu, and the search bar that grows
 * over it. It holds the page's search-bar state for everything below it.
 */
export function ActivityAppBar(props: ActivityAppBarProps): ReactNode {
  return (
    <PageSearchBlocScope.Provider create={() => new PageSearchBloc()}>
      <Bar {...props} />
    </PageSearchBlocScope.Provider>
  );
}
