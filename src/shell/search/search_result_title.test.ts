/*
 * Checks the cut on both sides of its limit: 70 characters pass whole, while 71 become 69 plus
 * three dots, which at 72 is one longer than the input.
 */
import { describe, expect, it } from 'vitest';
import { searchResultTitle } from './search_result_title';

describe('searchResultTitle', () => {
  const title = (n: number) => 'abcdefghij'.repeat(10).slice(0, n);

  it.each([
    { length: 0, shown: '' },
    { length: 69, shown: title(69) },
    { length: 70, shown: title(70) },
    { length: 71, shown: `${title(69)}...` },
    { length: 100, shown: `${title(69)}...` },
  ])('a title of $length characters', ({ length, shown }) => {
    expect(searchResultTitle(title(length))).toBe(shown);
  });
});
