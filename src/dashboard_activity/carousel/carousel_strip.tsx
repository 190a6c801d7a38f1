import { useMemo, useState, type ReactNode } from 'react';
import { AppConfigScope } from '../../config/app_config_scope';
import { layoutStaggeredGrid } from '../grid/staggered_layout';
import { SlotWidthContext, useSlotWidth } from '../grid/slot_width';
import type { CarouselGroup } from '../model/carousel_group';
import type { DashboardElement } from '../model/dashboard_element';
import { resolveDashboardLink } from '../model/resolve_dashboard_link';

/** The strip is 1.88 thirds of its width high: a square tile shows about 1.6 times across a phone. */
export const carouselHeightOf = (width: number): number => (1.88 * width) / 3;

/**
 * A carousel group's tiles side by side in a strip that scrolls sideways freely: no paging, no snapping. The
 * tiles' views come from `buildTile`, which also draws this strip.
 */
export function CarouselStrip({
  group,
  buildTile,
}: {
  group: CarouselGroup;
  buildTile: (tile: DashboardElement) => ReactNode;
}): ReactNode {
  const config = AppConfigScope.useRead();
  // Resolved on the first build and kept while this view lives.
  const [tiles] = useState(() => group.links.map((link) => resolveDashboardLink(link, config.screens)));
  const height = carouselHeightOf(useSlotWidth());
  // One cell across, as high as the strip; a tile's main-axis cells give its width.
  const layout = useMemo(
    () =>
      layoutStaggeredGrid(
        tiles.map((tile) => ({ crossAxisCells: 1, mainAxisCells: tile.span.mainAxisCells ?? 1 })),
        1,
        height,
      ),
    [tiles, height],
  );
  return (
    <div
      data-testid="carousel"
      style={{
        position: 'relative',
        width: '100%',
        height,
        overflowX: 'auto',
        overflowY: 'hidden',
        overscrollBehaviorX: 'contain',
        WebkitOverflowScrolling: 'touch',
        scrollbarWidth: 'none',
      }}
    >
      <div style={{ position: 'relative', width: layout.mainAxisExtent, height: '100%' }}>
        {tiles.map((tile, i) => {
          const p = layout.placements[i]!;
          return (
            <div
              key={i}
              style={{
                position: 'absolute',
                // From the start edge, where the strip's scroll begins in either text direction.
                insetInlineStart: p.mainAxisOffset,
                top: 0,
                width: p.mainAxisExtent,
                height: p.crossAxisExtent,
              }}
            >
              <SlotWidthContext.Provider value={p.mainAxisExtent}>
                {buildTile(tile)}
              </SlotWidthContext.Provider>
            </div>
          );
        })}
      </div>
    </div>
  );
}
