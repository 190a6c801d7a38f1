import type { ReactNode } from 'react';

/** How many grid cells an element covers. */
export interface GridSpan {
  /** Columns covered; narrowed to the grid's column count when wider. */
  readonly crossAxisCells: number;
  /** Height in cells; absent means as tall as the content. */
  readonly mainAxisCells?: number;
}

/** One item of a dashboard: a heading, a carousel strip or a tile. Each draws itself as a grid child. */
export interface DashboardElement {
  readonly span: GridSpan;
  /** The element's view; it fills the width the grid gives it (and the height, when the span fixes one). */
  build(): ReactNode;
}
