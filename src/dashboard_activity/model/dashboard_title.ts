/*
 * Holds what a heading is drawn from and turns its column count into a grid span; the fields are
 * copied one by one at construction and are readonly afterwards.
 */
import type { TextStyle } from '../../config/theme/text_style';
import type { DashboardElement, GridSpan } from './dashboard_element';
import type { EdgeInsets } from './edge_insets';

export interface DashboardTitleFields {
  readonly text: string;
  readonly style: TextStyle;
  readonly padding: EdgeInsets;
  readonly crossAxisCells: number;
}

/** A section heading: its text, start-aligned inside its padding; as tall as that. */
export class DashboardTitle implements DashboardElement {
  readonly text: string;
  readonly style: TextStyle;
  readonly padding: EdgeInsets;
  readonly span: GridSpan;

  constructor(fields: DashboardTitleFields) {
    this.text = fields.text;
    this.style = fields.style;
    this.padding = fields.padding;
    // Without `mainAxisCells`, `layoutStaggeredGrid` takes the measured length instead of a
    // multiple of the cell.
    this.span = { crossAxisCells: fields.crossAxisCells };
  }
}
