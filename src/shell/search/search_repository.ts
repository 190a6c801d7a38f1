import type { SearchResult } from './search_state';

/** Where a page's search looks for screens. */
export interface SearchRepository {
  searchActivities(query: string): Promise<readonly SearchResult[]>;
}
