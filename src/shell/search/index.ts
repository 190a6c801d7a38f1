export { SearchType, searchTypeText } from './search_type';
export { SearchResult, SearchState, SearchIdle, SearchResults, SearchFailed } from './search_state';
export type { SearchRepository } from './search_repository';
export { SearchCubit } from './search_cubit';
export { SearchCubitScope } from './search_cubit_scope';
export { ActivitySearchRepository } from './activity_search_repository';
export { ecommerceSearchRepositoryProvider } from './ecommerce_search_repository';
export { SearchResultsView } from './search_results_view';
export {
  DashboardSearchResultsView,
  type DashboardSearchResultsViewProps,
} from './dashboard_search_results_view';
export { SearchResultTile } from './search_result_tile';
export { SearchAnnouncement } from './search_announcement';
export { searchResultTitle } from './search_result_title';
export { iosScrollStyle } from './ios_scroll_style';
