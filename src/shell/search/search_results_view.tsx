/*
 * Draws the state of the cubit found in the search scope, as an error text, a spinner, a "no
 * matches" text or a list. Results at hand win over the loading flag, so a running search leaves
 * them on screen and only adds a progress bar above. The list builds its rows lazily, and a click
 * that lands on no control takes the focus from the search field.
 */
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import type { CSSProperties, ReactNode } from 'react';
import { CenteredProgress } from '../../common/progress_indicator';
import { useBlocState } from '../../toolkit/bloc';
import { iosScrollStyle } from './ios_scroll_style';
import { SearchCubitScope } from './search_cubit_scope';
import { SearchResultTile } from './search_result_tile';
import { SearchFailed, type SearchResult, type SearchState } from './search_state';
import { unfocusOnBareTap } from './unfocus_on_bare_tap';
import { useLazyRows } from './use_lazy_rows';

/**
 * Stretches over the nearest positioned ancestor, which is why the root of the view is `relative`.
 */
const fill: CSSProperties = { position: 'absolute', inset: 0 };
const centred: CSSProperties = { ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' };

/** The screen-search results over an ordinary page body, following the page's search. */
export function SearchResultsView(): ReactNode {
  const state = useBlocState(SearchCubitScope.useRead());
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }} onClick={unfocusOnBareTap}>
      <div style={fill} />
      <SearchResultsContent state={state} />
    </div>
  );
}

function SearchResultsContent({ state }: { state: SearchState }): ReactNode {
  // Must come first: a failed state has no results and is not loading, so the checks below would
  // show it as "No matches found".
  if (state instanceof SearchFailed) {
    return (
      <div style={centred}>
        <Typography variant="body2">Error retrieving search data</Typography>
      </div>
    );
  }
  if (state.results.length === 0) {
    if (state.isLoading) {
      return (
        <div style={fill}>
          <CenteredProgress />
        </div>
      );
    }
    return (
      <div style={centred}>
        <Typography variant="body2">No matches found</Typography>
      </div>
    );
  }
  return <ResultList results={state.results} isLoading={state.isLoading} />;
}

/**
 * A component of its own, so that its hook is not called after the early returns above. The 4
 * pixel spacer is as high as the progress bar it alternates with, which keeps the rows from
 * shifting when a search starts or ends.
 */
function ResultList({
  results,
  isLoading,
}: {
  results: readonly SearchResult[];
  isLoading: boolean;
}): ReactNode {
  // 56 is the tile's minimum height. Taller rows only mean that more are built at first than
  // needed; a window 800 high gives ceil(1050 / 56) = 19.
  const rows = useLazyRows(results.length, 56);
  return (
    <div
      ref={rows.ref}
      onScroll={rows.onScroll}
      style={{ ...fill, ...iosScrollStyle, paddingTop: 8, paddingBottom: 8 }}
    >
      {isLoading ? <LinearProgress aria-label="Searching" /> : <div style={{ height: 4 }} />}
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {results.slice(0, rows.count).map((result) => (
          <li key={result.screen.route}>
            <SearchResultTile result={result} />
          </li>
        ))}
      </ul>
    </div>
  );
}
