import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import type { CSSProperties, ReactNode } from 'react';
import { ProgressIndicator } from '../../common/progress_indicator';
import { useBlocState } from '../../toolkit/bloc';
import { iosScrollStyle } from './ios_scroll_style';
import { SearchCubitScope } from './search_cubit_scope';
import { SearchResultTile } from './search_result_tile';
import { SearchFailed, type SearchResult, type SearchState } from './search_state';
import { unfocusOnBareTap } from './unfocus_on_bare_tap';
import { useLazyRows } from './use_lazy_rows';

const rowExtent = 80;
const fill: CSSProperties = { position: 'absolute', inset: 0 };
// Taps pass through the centring box to the background, which takes the focus away; the message itself keeps them.
const centred: CSSProperties = {
  ...fill,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
};
const message: CSSProperties = { pointerEvents: 'auto' };

export interface DashboardSearchResultsViewProps {
  /** How far the dashboard's header reaches over this view: the list starts below it. */
  readonly headerOverlap?: number;
}

/** The screen-search results inside the dashboard's scroll view, following the page's search. */
export function DashboardSearchResultsView({
  headerOverlap = 0,
}: DashboardSearchResultsViewProps): ReactNode {
  const state = useBlocState(SearchCubitScope.useRead());
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <div style={fill} onClick={unfocusOnBareTap} />
      <DashboardSearchResultsContent state={state} headerOverlap={headerOverlap} />
    </div>
  );
}

function DashboardSearchResultsContent({
  state,
  headerOverlap,
}: {
  state: SearchState;
  headerOverlap: number;
}): ReactNode {
  if (state instanceof SearchFailed) {
    return (
      <div style={centred}>
        <Typography variant="body2" style={message}>
          Error retrieving search data
        </Typography>
      </div>
    );
  }
  if (state.results.length === 0) {
    if (state.isLoading) {
      return (
        <div style={centred}>
          <ProgressIndicator style={message} />
        </div>
      );
    }
    return (
      <div style={centred}>
        <Typography variant="body2" style={message}>
          No matches found
        </Typography>
      </div>
    );
  }
  return <ResultList results={state.results} isLoading={state.isLoading} headerOverlap={headerOverlap} />;
}

function ResultList(props: {
  results: readonly SearchResult[];
  isLoading: boolean;
  headerOverlap: number;
}): ReactNode {
  const { results, isLoading, headerOverlap } = props;
  const rows = useLazyRows(results.length, rowExtent);
  return (
    <div
      ref={rows.ref}
      onScroll={rows.onScroll}
      style={{ ...fill, ...iosScrollStyle }}
      onClick={unfocusOnBareTap}
    >
      <div style={{ height: headerOverlap }} />
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {isLoading && (
          <li style={{ height: rowExtent, display: 'flex', alignItems: 'center' }}>
            <LinearProgress aria-label="Searching" sx={{ height: 1, width: '100%' }} />
          </li>
        )}
        {results.slice(0, rows.count).map((result) => (
          <li key={result.screen.route} style={{ height: rowExtent }}>
            <SearchResultTile result={result} />
          </li>
        ))}
      </ul>
    </div>
  );
}
