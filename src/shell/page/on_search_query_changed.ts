import type { AppConfig } from '../../config/records/app_config';
import type { ScreenConfig } from '../../config/records/screen_config';
import { ActivitySearchRepository } from '../search/activity_search_repository';
import type { SearchCubit } from '../search/search_cubit';

/** What a change of the search text works with, looked up when it happens. */
export interface SearchQueryContext {
  readonly screen: ScreenConfig;
  readonly readConfig: () => AppConfig;
  readonly searchCubit: () => SearchCubit;
  /** Fails in this app: product search has no repository. */
  readonly readEcommerceRepository: () => unknown;
}

/** A page's reaction to every change of its app-bar search text, by the screen's search mode. */
export function onSearchQueryChanged(query: string, context: SearchQueryContext): void {
  switch (context.screen.searchType) {
    case 'none':
      return;
    case 'activityTags': {
      const repository = new ActivitySearchRepository(context.readConfig().screens);
      // Not waited for: the results arrive as states of the cubit.
      void context.searchCubit().search(query, repository);
      return;
    }
    case 'ecommerce':
      context.readEcommerceRepository();
      return;
  }
}
