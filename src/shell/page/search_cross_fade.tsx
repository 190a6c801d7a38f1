import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useBlocState } from '../../toolkit/bloc';
import { SearchCubitScope } from '../search/search_cubit_scope';
import { SearchFailed, SearchResults } from '../search/search_state';
import { SearchResultsView } from '../search/search_results_view';

export const crossFadeDuration = 200;

function FadeLayer({
  shown,
  name,
  children,
}: {
  shown: boolean;
  name: string;
  children: ReactNode;
}): ReactNode {
  return (
    <Box
      data-crossfade={name}
      data-shown={shown}
      aria-hidden={!shown || undefined}
      inert={!shown}
      sx={{
        position: 'absolute',
        inset: 0,
        opacity: shown ? 1 : 0,
        visibility: shown ? 'visible' : 'hidden',
        // A hidden layer stays laid out (and keeps its scroll position); it turns invisible once faded out.
        transition: shown
          ? `opacity ${crossFadeDuration}ms linear, visibility 0s`
          : `opacity ${crossFadeDuration}ms linear, visibility 0s linear ${crossFadeDuration}ms`,
        '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The page body, and over it the screen-search results while a search has results or failed. Both stay mounted,
 * so the body comes back as it was left.
 */
export function SearchCrossFade({ body }: { body: ReactNode }): ReactNode {
  const state = useBlocState(SearchCubitScope.useRead());
  const showResults = state instanceof SearchResults || state instanceof SearchFailed;
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <FadeLayer name="body" shown={!showResults}>
        {body}
      </FadeLayer>
      <FadeLayer name="results" shown={showResults}>
        <SearchResultsView />
      </FadeLayer>
    </Box>
  );
}
