import { useState, type ReactNode } from 'react';
import type { DashboardScreenConfig } from '../../config/records/dashboard_screen_config';
import { PageSearchBloc, PageSearchBlocScope } from '../../shell/app_bar';
import { createPageSearchCubit } from '../../shell/page/page_search_cubit';
import {
  DashboardSearchResultsView,
  SearchAnnouncement,
  SearchCubitScope,
  SearchFailed,
  SearchResults,
} from '../../shell/search';
import { useBlocState } from '../../toolkit/bloc';
import type { DashboardElement } from '../model/dashboard_element';
import { BodyCrossFade } from './body_cross_fade';
import { headerHeight } from './dashboard_app_bar';
import { buildDashboardHeader } from './dashboard_header';
import { DashboardContent } from './dashboard_content';
import { HeaderOverlapHandle, useHeaderOverlapHandle } from './header_overlap';

export interface DashboardWithHeaderProps {
  readonly screen: DashboardScreenConfig;
  readonly elements: readonly DashboardElement[];
}

/**
 * The page's search state, made on first use and closed with the page: the header and the body share it.
 * Only a dashboard with an app bar can search, so the start page never loads any of this.
 */
export function DashboardWithHeader(props: DashboardWithHeaderProps): ReactNode {
  return (
    <PageSearchBlocScope.Provider create={() => new PageSearchBloc()}>
      <SearchCubitScope.Provider create={createPageSearchCubit}>
        <NestedScrollView {...props} />
      </SearchCubitScope.Provider>
    </PageSearchBlocScope.Provider>
  );
}

function NestedScrollView({ screen, elements }: DashboardWithHeaderProps): ReactNode {
  const [overlap] = useState(() => new HeaderOverlapHandle(headerHeight));
  const state = useBlocState(SearchCubitScope.useRead());
  const showResults = state instanceof SearchResults || state instanceof SearchFailed;
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      {buildDashboardHeader(screen, overlap)}
      <BodyCrossFade
        overlap={overlap}
        showResults={showResults}
        content={<DashboardContent elements={elements} columns={screen.columns} />}
        results={<ResultsUnderHeader />}
      />
      <SearchAnnouncement state={state} />
    </div>
  );
}

/** The results list starts below the header and moves it as it scrolls. */
function ResultsUnderHeader(): ReactNode {
  const overlap = useHeaderOverlapHandle();
  return <DashboardSearchResultsView headerOverlap={overlap?.extent ?? 0} scrollerRef={overlap?.scrollerRef} />;
}

export default DashboardWithHeader;
