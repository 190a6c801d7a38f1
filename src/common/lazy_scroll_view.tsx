import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import type { ScrollController } from './scroll_controller';

/** The visible box of a scrolling element and how far its content is scrolled. */
export interface ScrollViewport {
  readonly width: number;
  readonly height: number;
  readonly offset: number;
}

/**
 * The runs of equal rows that touch the viewport widened by `cacheExtent` at each edge, as [first, end); the rows
 * start `leading` below the content's top.
 */
export function rowsInView(
  viewport: ScrollViewport,
  rowExtent: number,
  rowCount: number,
  cacheExtent: number,
  leading = 0,
): [number, number] {
  if (rowExtent <= 0 || rowCount === 0) return [0, 0];
  const top = viewport.offset - cacheExtent - leading;
  const bottom = viewport.offset + viewport.height + cacheExtent - leading;
  const first = Math.min(rowCount, Math.max(0, Math.floor(top / rowExtent)));
  const end = Math.min(rowCount, Math.max(0, Math.ceil(bottom / rowExtent)));
  return [first, Math.max(first, end)];
}

/**
 * Follows the size and scroll offset of the element behind `scroller`, and attaches it to `scrollController` while
 * it is mounted.
 */
export function useScrollViewport(scrollController: ScrollController): {
  readonly scroller: RefObject<HTMLDivElement | null>;
  readonly viewport: ScrollViewport;
} {
  const scroller = useRef<HTMLDivElement>(null);
  // Until the first measure (and where layout is not measured) the window stands for the scrolling box.
  const [viewport, setViewport] = useState<ScrollViewport>(() => ({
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
        return old.width === width && old.height === height && old.offset === offset
          ? old
          : { width, height, offset };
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
    () =>
      scrollController.addListener(() => setViewport((old) => ({ ...old, offset: scrollController.offset }))),
    [scrollController],
  );

  return { scroller, viewport };
}

export interface LazyScrollViewProps {
  readonly scroller: RefObject<HTMLDivElement | null>;
  /** The height of all the content, built or not. */
  readonly extent: number;
  readonly testId?: string;
  /** The built rows, each placed absolutely in the content. */
  readonly children: ReactNode;
}

/** The scrolling box of a list built by position: a list as high as all its rows, holding only the built ones. */
export function LazyScrollView({ scroller, extent, testId, children }: LazyScrollViewProps): ReactNode {
  return (
    <div
      ref={scroller}
      data-testid={testId}
      style={{ height: '100%', overflowY: 'auto', overflowX: 'hidden', overscrollBehavior: 'contain' }}
    >
      <div role="list" style={{ position: 'relative', height: extent, width: '100%' }}>
        {children}
      </div>
    </div>
  );
}
