/*
 * Reads the product-search atom twice from one store, so that a failure on the first read is shown
 * to be repeated on the second.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { ecommerceSearchRepositoryProvider } from './ecommerce_search_repository';

describe('ecommerceSearchRepositoryProvider', () => {
  it('fails every time it is read', () => {
    const store = createStore();
    for (let i = 0; i < 2; i++) {
      expect(() => store.get(ecommerceSearchRepositoryProvider)).toThrow(
        'This is ecommerceSearchRepositoryProvider stub',
      );
    }
  });
});
