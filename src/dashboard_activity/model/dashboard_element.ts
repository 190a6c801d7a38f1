/** How many grid cells an element covers. */
export interface GridSpan {
  /** Columns covered; narrowed to the grid's column count when wider. */
  readonly crossAxisCells: number;
  /** Height in cells; absent means as tall as the content. */
  readonly mainAxisCells?: number;
}

/** One item of a dashboard: a heading, a carousel strip or a tile. Its view is the one `buildDashboardElement` picks. */
export interface DashboardElement {
  readonly span: GridSpan;
}
