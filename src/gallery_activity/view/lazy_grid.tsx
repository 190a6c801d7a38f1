import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { ScrollController } from './scroll_controller';

export interface LazyGridProps {
  readonly scrollController: ScrollController;
  readonly itemCount: number;
  readonly columns: number;
  readonly spacing: number;
  readonly itemBuilder: (index: number) => ReactNode;
}

/** Rows built beyond each edge of the viewport, so tiles are ready just before they scroll in. */
const cacheExtent = 250;

interface Viewport {
  readonly width: number;
  readonly height: number;
  readonly offset: number;
}

/** The rows that touch the viewport widened by the cache extent, as [first, end). */
export function visibleRows(viewport: Viewport, rowExtent: number, rowCount: number): [number, number] {
  if (rowExtent <= 0 || rowCount === 0) return [0, 0];
  const top = Math.max(0, viewport.offset - cacheExtent);
  const bottom = viewport.offset + viewport.height + cacheExtent;
  const first = Math.min(rowCount, Math.floor(top / rowExtent));
  const end = Math.min(rowCount, Math.ceil(bottom / rowExtent));
  return [first, Math.max(first, end)];
}

/**
 * A vertically scrolling grid of square tiles built by position: only the rows near the viewport exist, so a
 * photo is loaded when its tile is first built.
 */
export function LazyGrid({ scrollController, itemCount, columns, spacing, itemBuilder }: LazyGridProps): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  // Until the first measure (and where layout is not measured) the window stands for the grid's box.
  const [viewport, setViewport] = useState<Viewport>(() => ({
    width: window.innerWidth,
    height: window.innerHeight,
    offset: scrollController.offset,
  }));

  useLayoutEffect(() => {
    const el = scroller.current!;
    scrollController.attach(el);
    const measure = () =>
      setViewport((old) => {
        const width = el.clientWidth || old.width;
        const height = el.clientHeight || old.height;
        const offset = el.scrollTop;
        return old.width === width && old.height === height && old.offset === offset ? old : { width, height, offset };
      });
    measure();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : undefined;
    observer?.observe(el);
    const onScroll = () => {
      measure();
      scrollController.handleScroll();
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      observer?.disconnect();
      el.removeEventListener('scroll', onScroll);
      scrollController.detach(el);
    };
  }, [scrollController]);

  // A jump made by the owner (back to the top on refresh) moves the built rows too.
  useEffect(
    () => scrollController.addListener(() => setViewport((old) => ({ ...old, offset: scrollController.offset }))),
    [scrollController],
  );

  const tile = columns > 0 ? Math.max(0, (viewport.width - spacing * (columns - 1)) / columns) : 0;
  const rowCount = columns > 0 ? Math.ceil(itemCount / columns) : 0;
  const rowExtent = tile + spacing;
  const height = rowCount > 0 ? rowCount * tile + (rowCount - 1) * spacing : 0;
  const [firstRow, endRow] = visibleRows(viewport, rowExtent, rowCount);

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
            left: column * (tile + spacing),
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
    <div
      ref={scroller}
      data-testid="gallery-grid"
      style={{ height: '100%', overflowY: 'auto', overflowX: 'hidden', overscrollBehavior: 'contain' }}
    >
      <div role="list" style={{ position: 'relative', height, width: '100%' }}>
        {cells}
      </div>
    </div>
  );
}
