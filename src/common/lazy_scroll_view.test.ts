/*
 * Checks the half-open row range computed for a viewport, including the clamps at both ends of the
 * list and the cases that build nothing.
 */
import { describe, expect, it } from 'vitest';
import { rowsInView } from './lazy_scroll_view';

describe('rowsInView', () => {
  const at = (offset: number, height = 500) => ({ width: 400, height, offset });

  // Worked through for the scrolled list: the top edge is (1000 - 250) / 100 = 7.5, rounded down
  // to 7, and the bottom edge is (1000 + 500 + 250) / 100 = 17.5, rounded up to 18.
  it.each([
    ['the top, reaching a cache extent past the bottom edge', at(0), 100, 50, 250, 0, [0, 8]],
    ['a scrolled list, from a cache extent above the top edge', at(1000), 100, 50, 250, 0, [7, 18]],
    ['the end, clamped to the rows there are', at(4600), 100, 50, 250, 0, [43, 50]],
    ['rows that start below a leading padding', at(0), 56, 40, 1000, 12, [0, 27]],
    ['a padding as tall as the widened viewport', at(0, 100), 56, 40, 100, 200, [0, 0]],
    ['rows of no height', at(0), 0, 50, 250, 0, [0, 0]],
    ['no rows', at(0), 100, 0, 250, 0, [0, 0]],
  ] as const)('builds %s', (_, viewport, rowExtent, rowCount, cacheExtent, leading, expected) => {
    expect(rowsInView(viewport, rowExtent, rowCount, cacheExtent, leading)).toEqual(expected);
  });
});
