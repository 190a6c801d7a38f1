import type { ReactNode } from 'react';
import { CarouselStrip } from './carousel/carousel_strip';
import { CarouselGroup } from './model/carousel_group';
import type { DashboardElement } from './model/dashboard_element';
import { DashboardTitle } from './model/dashboard_title';
import { LinkTileItem } from './model/link_tile_item';
import { ScreenTileItem } from './model/screen_tile_item';
import { LinkTile } from './tile/link_tile';
import { ScreenTile } from './tile/screen_tile';
import { DashboardTitleView } from './title/dashboard_title_view';

/**
 * The view of a dashboard element, which fills the width the grid gives it (and the height, when its span fixes
 * one). Kept apart from the models so that a model never depends on how it is drawn.
 */
export function buildDashboardElement(element: DashboardElement): ReactNode {
  if (element instanceof ScreenTileItem) return <ScreenTile item={element} />;
  if (element instanceof LinkTileItem) return <LinkTile item={element} />;
  if (element instanceof DashboardTitle) return <DashboardTitleView title={element} />;
  if (element instanceof CarouselGroup)
    return <CarouselStrip group={element} buildTile={buildDashboardElement} />;
  throw new TypeError(`No view for the dashboard element ${element.constructor.name}`);
}
