import type { GridSpan } from '../model/dashboard_element';

/** Where one child sits, in pixels from the grid's origin, along the grid's own axes. */
export interface Placement {
  /** First column the child covers. */
  readonly column: number;
  /** Columns covered, already narrowed to the column count. */
  readonly columnSpan: number;
  readonly crossAxisOffset: number;
  readonly mainAxisOffset: number;
  readonly crossAxisExtent: number;
  readonly mainAxisExtent: number;
}

export interface GridLayout {
  readonly cellExtent: number;
  readonly placements: readonly Placement[];
  /** The filled extent of the highest column: the grid's own length. */
  readonly mainAxisExtent: number;
}

// Column heights are sums of cell fractions; two that differ by rounding alone still count as level.
const LEVEL = 1e-6;

/**
 * Places children in order, each at the lowest free place: the left-most of the lowest columns, widened to the
 * run of adjacent columns at that height. A run narrower than the child is raised to the next filled height
 * (the space below is given up) and the search repeats. Cells are square: a main-axis cell is as long as a
 * column is wide. A child without main-axis cells takes `contentExtent(i)`, its measured length.
 */
export function layoutStaggeredGrid(
  spans: readonly GridSpan[],
  columns: number,
  crossAxisExtent: number,
  contentExtent: (index: number) => number = () => 0,
): GridLayout {
  if (!Number.isInteger(columns) || columns < 1)
    throw new RangeError(`A grid needs at least one column, not ${columns}`);
  const cell = crossAxisExtent / columns;
  const filled = new Array<number>(columns).fill(0);
  const placements = spans.map((span, index): Placement => {
    const columnSpan = Math.max(1, Math.min(span.crossAxisCells, columns));
    const extent = span.mainAxisCells === undefined ? contentExtent(index) : span.mainAxisCells * cell;
    const { column, offset } = lowestRun(filled, columnSpan);
    for (let c = column; c < column + columnSpan; c++) filled[c] = offset + extent;
    return {
      column,
      columnSpan,
      crossAxisOffset: column * cell,
      mainAxisOffset: offset,
      crossAxisExtent: columnSpan * cell,
      mainAxisExtent: extent,
    };
  });
  return { cellExtent: cell, placements, mainAxisExtent: Math.max(0, ...filled) };
}

/** Finds the run for a child `width` columns wide, raising narrower runs in `filled` as it goes. */
function lowestRun(filled: number[], width: number): { column: number; offset: number } {
  for (;;) {
    let column = 0;
    for (let c = 1; c < filled.length; c++) if (filled[c]! < filled[column]! - LEVEL) column = c;
    const offset = filled[column]!;
    let end = column + 1;
    while (end < filled.length && Math.abs(filled[end]! - offset) <= LEVEL) end++;
    if (end - column >= width) return { column, offset };
    const next = Math.min(...filled.filter((height) => height > offset + LEVEL));
    for (let c = column; c < end; c++) filled[c] = next;
  }
}
