/*
 * Renders a search hit as a full-height tappable row whose tap hands the hit's screen, with the
 * navigator from the hook, to the shared navigation service. The memo comparison goes by the
 * identity of `screen`, so a new result object around the same screen does not by itself render
 * the row again.
 */
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { memo, type ReactNode } from 'react';
import { useNavigator } from '../../toolkit/navigator';
import { NavigationService } from '../navigation/navigation_service';
import { searchResultTitle } from './search_result_title';
import type { SearchResult } from './search_state';

/** One row of the search results: the screen's title; a tap opens the screen. */
export const SearchResultTile = memo(
  SearchResultTileView,
  (before, after) => before.result.screen === after.result.screen,
);

function SearchResultTileView({ result }: { result: SearchResult }): ReactNode {
  const navigator = useNavigator();
  return (
    <ListItemButton
      sx={{ minHeight: 56, height: '100%', px: 2, py: 1 }}
      onClick={() => NavigationService.instance.navigateToScreen(result.screen, navigator)}
    >
      <Typography variant="subtitle1">{searchResultTitle(result.screen.title)}</Typography>
    </ListItemButton>
  );
}
