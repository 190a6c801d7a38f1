import { atom } from 'jotai';
import type { SearchRepository } from './search_repository';

/** Product search; this app has none, so reading the provider always fails. */
export const ecommerceSearchRepositoryProvider = atom<SearchRepository>(() => {
  throw new Error('This is ecommerceSearchRepositoryProvider stub');
});
