import { createScope } from '../../toolkit/bloc';
import type { SearchCubit } from './search_cubit';

/** The search of the page around the caller. */
export const SearchCubitScope = createScope<SearchCubit>('SearchCubit');
