import type { ReactNode } from 'react';
import { LazyScrollView, rowsInView, useScrollViewport } from '../../common/lazy_scroll_view';
import type { ScrollController } from '../../common/scroll_controller';

export interface LazyGridProps {
  readonly scrollController: ScrollController;
  readonly itemCount: number;
  readonly columns: number;
  readonly spacing: number;
  readonly itemBuilder: (index: number) => ReactNode;
}

/** Rows built beyond each edge of the viewport, so tiles are ready just before they scroll in. */
const cacheExtent = 250;

/**
 * A vertically scrolling grid of square tiles built by position: only the rows near the viewport exist, so a
 * photo is loaded when its tile is first built.
 */
export function LazyGrid({ scrollController, itemCount, columns, spacing, itemBuilder }: LazyGridProps): ReactNode {
  const { scroller, viewport } = useScrollViewport(scrollController);

  const tile = columns > 0 ? Math.max(0, (viewport.width - spacing * (columns - 1)) / columns) : 0;
  const rowCount = columns > 0 ? Math.ceil(itemCount / columns) : 0;
  const rowExtent = tile + spacing;
  const height = rowCount > 0 ? rowCount * tile + (rowCount - 1) * spacing : 0;
  const [firstRow, endRow] = rowsInView(viewport, rowExtent, rowCount, cacheExtent);

  const cells: ReactNode[] = [];
  for (let row = firstRow; row < endRow; row++) {
    for (let column = 0; column < columns; column++) {
      const index = row * columns + column;
      if (index >= itemCount) break;
      cells.push(
        <div
          key={index}
          role="listitem"
          style={{
            position: 'absolute',
            top: row * rowExtent,
            insetInlineStart: column * (tile + spacing),
            width: tile,
            height: tile,
          }}
        >
          {itemBuilder(index)}
        </div>,
      );
    }
  }

  return (
    <LazyScrollView scroller={scroller} extent={height} testId="gallery-grid">
      {cells}
    </LazyScrollView>
  );
}
