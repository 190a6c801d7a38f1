import type { DashboardLink } from '../../config/records/dashboard_screen_config';
import type { DashboardElement, GridSpan } from './dashboard_element';

/** A horizontal strip of screen tiles; each link names a screen's module and the key "/" + the group's id. */
export class CarouselGroup implements DashboardElement {
  readonly span: GridSpan = { crossAxisCells: 3 };

  constructor(readonly links: readonly DashboardLink[]) {}
}
