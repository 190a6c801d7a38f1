import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useBlocState } from '../../toolkit/bloc';
import { SearchCubitScope } from '../search/search_cubit_scope';
import { SearchAnnouncement } from '../search/search_announcement';
import { SearchFailed, SearchResults } from '../search/search_state';
import { SearchResultsView } from '../search/search_results_view';
import { CrossFadeLayer } from './cross_fade_layer';

/**
 * The page body, and over it the screen-search results while a search has results or failed. Both stay mounted,
 * so the body comes back as it was left.
 */
export function SearchCrossFade({ body }: { body: ReactNode }): ReactNode {
  const state = useBlocState(SearchCubitScope.useRead());
  const showResults = state instanceof SearchResults || state instanceof SearchFailed;
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <CrossFadeLayer name="body" shown={!showResults}>
        {body}
      </CrossFadeLayer>
      <CrossFadeLayer name="results" shown={showResults}>
        <SearchResultsView />
      </CrossFadeLayer>
      <SearchAnnouncement state={state} />
    </Box>
  );
}
