import { SearchCubit } from '../search/search_cubit';

/** A page's own screen search: idle, with no results yet. */
export function createPageSearchCubit(): SearchCubit {
  return new SearchCubit();
}
