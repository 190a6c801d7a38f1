import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useCallback, type CSSProperties, type ReactNode } from 'react';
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

/** Hands the list's scrolling element to the header above it; may answer a function that lets it go. */
export type ScrollerRef = (scroller: HTMLElement | null) => void | (() => void);

export interface DashboardSearchResultsViewProps {
  /** How far the dashboard's header reaches over this view: the list starts below it. */
  readonly headerOverlap?: number;
  /** The header's hold on the list's scrolling, which moves the header with it. */
  readonly scrollerRef?: ScrollerRef;
}

/** The screen-search results inside the dashboard's scroll view, following the page's search. */
export function DashboardSearchResultsView({
  headerOverlap = 0,
  scrollerRef,
}: DashboardSearchResultsViewProps): ReactNode {
  const state = useBlocState(SearchCubitScope.useRead());
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <div style={fill} onClick={unfocusOnBareTap} />
      <DashboardSearchResultsContent state={state} headerOverlap={headerOverlap} scrollerRef={scrollerRef} />
    </div>
  );
}

function DashboardSearchResultsContent({
  state,
  headerOverlap,
  scrollerRef,
}: {
  state: SearchState;
  headerOverlap: number;
  scrollerRef: ScrollerRef | undefined;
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
  return (
    <ResultList
      results={state.results}
      isLoading={state.isLoading}
      headerOverlap={headerOverlap}
      scrollerRef={scrollerRef}
    />
  );
}

function ResultList(props: {
  results: readonly SearchResult[];
  isLoading: boolean;
  headerOverlap: number;
  scrollerRef: ScrollerRef | undefined;
}): ReactNode {
  const { results, isLoading, headerOverlap, scrollerRef } = props;
  const rows = useLazyRows(results.length, rowExtent);
  const rowsRef = rows.ref;
  const ref = useCallback(
    (list: HTMLDivElement | null) => {
      rowsRef.current = list;
      return scrollerRef?.(list);
    },
    [rowsRef, scrollerRef],
  );
  return (
    <div ref={ref} onScroll={rows.onScroll} style={{ ...fill, ...iosScrollStyle }} onClick={unfocusOnBareTap}>
      {/* However few the results, the header can stay where the scroll put it, and be scrolled away. */}
      <div style={{ minHeight: `calc(100% + ${headerOverlap}px)` }}>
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
    </div>
  );
}
