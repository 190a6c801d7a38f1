/*
 * Checks what a change of the search text does in each search mode, calling the handler directly
 * with nothing rendered. The cubit's state afterwards tells whether a search began.
 */
import { createStore } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import type { SearchType } from '../search/search_type';
import { ecommerceSearchRepositoryProvider } from '../search/ecommerce_search_repository';
import { SearchIdle, SearchResults } from '../search/search_state';
import { fakeWebPage } from '../../test/fake_screen';
import { onSearchQueryChanged } from './on_search_query_changed';
import { createPageSearchCubit } from './page_search_cubit';
import { testConfig } from './test_harness';

/**
 * The spy wraps `testConfig`, so it still returns the real configuration while recording whether
 * it was read. The cubit is handed back beside the context, so a test inspects the same instance
 * the handler searches with.
 */
function context(searchType: SearchType) {
  const cubit = createPageSearchCubit();
  const readConfig = vi.fn(testConfig);
  return {
    cubit,
    readConfig,
    context: {
      screen: fakeWebPage({ searchType }),
      readConfig,
      searchCubit: () => cubit,
      // A new store holds no overrides, so the read runs the provider's own default, which throws.
      readEcommerceRepository: () => createStore().get(ecommerceSearchRepositoryProvider),
    },
  };
}

describe('onSearchQueryChanged', () => {
  it('starts with an idle search and no results', () => {
    const cubit = createPageSearchCubit();
    expect(cubit.state).toBeInstanceOf(SearchIdle);
    expect(cubit.state.results).toEqual([]);
    expect(cubit.lastResults).toEqual([]);
  });

  it('ignores the text on a screen that is not searchable', () => {
    const { cubit, readConfig, context: c } = context('none');
    onSearchQueryChanged('gallery', c);
    expect(readConfig).not.toHaveBeenCalled();
    expect(cubit.state).toBeInstanceOf(SearchIdle);
  });

  it('searches the screens of the configuration by their tags', async () => {
    const { cubit, context: c } = context('activityTags');
    onSearchQueryChanged('gallery', c);
    // Started, not waited for.
    expect(cubit.state).toEqual(new SearchResults([], true));
    // The handler drops the search's promise, which leaves nothing to await, so the cubit is
    // polled until loading ends.
    await vi.waitFor(() => expect(cubit.state.isLoading).toBe(false));
    expect(cubit.state.results.length).toBeGreaterThan(0);
  });

  it('fails with the product-search stub and searches nothing', () => {
    const { cubit, context: c } = context('ecommerce');
    // The error leaves the handler synchronously, hence the wrapping function.
    expect(() => onSearchQueryChanged('gallery', c)).toThrow(
      'This is ecommerceSearchRepositoryProvider stub',
    );
    expect(cubit.state).toBeInstanceOf(SearchIdle);
  });
});
