/*
 * Checks the grid's placement arithmetic as a pure function, with no rendering. Each table case
 * gives children, a column count and a width, and `boxes` turns the resulting placements into
 * plain left, top, width and height tuples to compare with the expected ones. Two further tests
 * cover columns that are level but for rounding, and the empty list.
 */
import { describe, expect, it } from 'vitest';
import type { GridSpan } from '../model/dashboard_element';
import { layoutStaggeredGrid } from './staggered_layout';

/** A child: columns x cells, or columns and a measured content length ("fits its content"). */
const cells = (crossAxisCells: number, mainAxisCells: number): GridSpan => ({
  crossAxisCells,
  mainAxisCells,
});
/**
 * Leaving out `mainAxisCells` is what marks a child as sized by its content; its length travels
 * beside the span because the layout asks for it separately.
 */
const fits = (crossAxisCells: number, length: number) => ({ span: { crossAxisCells }, length });

type Child = GridSpan | ReturnType<typeof fits>;
type Box = [left: number, top: number, width: number, height: number];

/**
 * Splits the children into spans and lengths that share an index, which the length callback relies
 * on. A fixed child gets length 0, since its cells decide its height.
 */
function boxes(children: readonly Child[], columns: number, width: number): { boxes: Box[]; extent: number } {
  const spans = children.map((child) => ('span' in child ? child.span : child));
  const lengths = children.map((child) => ('span' in child ? child.length : 0));
  const layout = layoutStaggeredGrid(spans, columns, width, (i) => lengths[i]!);
  return {
    boxes: layout.placements.map((p) => [
      p.crossAxisOffset,
      p.mainAxisOffset,
      p.crossAxisExtent,
      p.mainAxisExtent,
    ]),
    extent: layout.mainAxisExtent,
  };
}

describe('layoutStaggeredGrid', () => {
  // Any length would do here. In the gallery case column 0 is filled by one tile of two cells and
  // columns 1 and 2 by two of one cell, all down to 38 + 274, so the next full-width tile leaves
  // no gap. The total adds 2 + 1 + 2 cells of 137, which is 685.
  const heading = 38;
  // Each row holds the name, children, columns, width, expected boxes and total height. In the
  // first, a cell is 411 / 2 = 205.5, so five cells make 1027.5.
  it.each<[string, Child[], number, number, Box[], number]>([
    [
      'a 5 x 5 tile in 2 columns is narrowed to the full width and is 5 cells tall',
      [cells(5, 5)],
      2,
      411,
      [[0, 0, 411, 1027.5]],
      1027.5,
    ],
    [
      'a title without height takes no room: the next element starts at the same height',
      [fits(3, 25), fits(3, 0), cells(3, 1)],
      3,
      300,
      [
        [0, 0, 300, 25],
        [0, 25, 300, 0],
        [0, 25, 300, 100],
      ],
      125,
    ],
    [
      'a one-column element then a three-column tile: the tile starts below it, the two columns beside stay empty',
      [fits(1, 40), cells(3, 1)],
      3,
      300,
      [
        [0, 0, 100, 40],
        [0, 40, 300, 100],
      ],
      140,
    ],
    [
      'a run narrower than the child is raised to the next filled height, giving up the space below',
      [cells(2, 1), cells(2, 1)],
      3,
      300,
      [
        [0, 0, 200, 100],
        [0, 100, 200, 100],
      ],
      200,
    ],
    [
      "the main dashboard's gallery block, the hidden one-column heading and the call-to-action card",
      [fits(3, heading), cells(1, 2), cells(2, 1), cells(2, 1), cells(3, 1), fits(1, 0), cells(3, 2)],
      3,
      411,
      [
        [0, 0, 411, heading],
        [0, heading, 137, 274],
        [137, heading, 274, 137],
        [137, heading + 137, 274, 137],
        [0, heading + 274, 411, 137],
        [0, heading + 411, 137, 0],
        [0, heading + 411, 411, 274],
      ],
      heading + 685,
    ],
    [
      'a strip of one cell across lays its tiles end to end',
      [cells(1, 1), cells(1, 1), cells(3, 1)],
      1,
      257.6,
      [
        [0, 0, 257.6, 257.6],
        [0, 257.6, 257.6, 257.6],
        [0, 515.2, 257.6, 257.6],
      ],
      772.8,
    ],
  ])('%s', (_case, children, columns, width, expected, extent) => {
    const result = boxes(children, columns, width);
    result.boxes.forEach((box, i) =>
      box.forEach((value, k) => expect(value).toBeCloseTo(expected[i]![k]!, 6)),
    );
    // The loop above runs over the boxes returned, so it would not notice one missing at the end.
    expect(result.boxes).toHaveLength(expected.length);
    expect(result.extent).toBeCloseTo(extent, 6);
  });

  it('treats columns that differ by rounding only as level: the left-most of them is the lowest', () => {
    // Column 0 fills to 0.1 + 0.2, column 1 to 0.3: equal but for the last bit.
    const layout = layoutStaggeredGrid([cells(1, 0.1), cells(1, 0.3), cells(1, 0.2), cells(1, 1)], 2, 2);
    // In floating point 0.1 + 0.2 comes out slightly above 0.3, so a strict comparison would put
    // the last child in column 1. The third child goes to column 0 because 0.1 is clearly lower
    // than 0.3.
    expect(layout.placements.map((p) => p.column)).toEqual([0, 1, 0, 0]);
  });

  it('lays out an empty list as an empty grid', () => {
    // The cell size is still worked out from the width, 411 / 3 = 137, and no length callback is
    // needed.
    expect(layoutStaggeredGrid([], 3, 411)).toEqual({ cellExtent: 137, placements: [], mainAxisExtent: 0 });
  });
});
