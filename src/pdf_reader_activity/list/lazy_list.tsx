import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { ScrollController } from '../../gallery_activity/view/scroll_controller';

/** Rows are built this far beyond each edge of the viewport, so they are ready before they scroll in. */
export const cacheExtent = 1000;

export interface LazyListProps {
  readonly scrollController: ScrollController;
  readonly itemCount: number;
  /** Every row's height but the trailing one's. */
  readonly itemExtent: number;
  readonly paddingTop: number;
  readonly paddingBottom: number;
  /** A last row of its own height (the loading row), or none. */
  readonly trailing?: { readonly extent: number; readonly node: ReactNode };
  readonly itemBuilder: (index: number) => ReactNode;
  readonly testId?: string;
}

interface Viewport {
  readonly height: number;
  readonly offset: number;
}

/** The rows that touch the viewport widened by the cache extent, as [first, end). */
export function builtRows(viewport: Viewport, paddingTop: number, itemExtent: number, itemCount: number): [number, number] {
  if (itemExtent <= 0 || itemCount === 0) return [0, 0];
  const top = viewport.offset - cacheExtent - paddingTop;
  const bottom = viewport.offset + viewport.height + cacheExtent - paddingTop;
  const first = Math.min(itemCount, Math.max(0, Math.floor(top / itemExtent)));
  const end = Math.min(itemCount, Math.max(0, Math.ceil(bottom / itemExtent)));
  return [first, Math.max(first, end)];
}

/** A vertical list of rows of one height, built by position: only the rows near the viewport exist. */
export function LazyList(props: LazyListProps): ReactNode {
  const { scrollController, itemCount, itemExtent, paddingTop, paddingBottom, trailing, itemBuilder } = props;
  const scroller = useRef<HTMLDivElement>(null);
  // Until the first measure (and where layout is not measured) the window stands for the list's box.
  const [viewport, setViewport] = useState<Viewport>(() => ({
    height: window.innerHeight,
    offset: scrollController.offset,
  }));

  useLayoutEffect(() => {
    const el = scroller.current!;
    scrollController.attach(el);
    const measure = () =>
      setViewport((old) => {
        const height = el.clientHeight || old.height;
        const offset = el.scrollTop;
        return old.height === height && old.offset === offset ? old : { height, offset };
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

  const [first, end] = builtRows(viewport, paddingTop, itemExtent, itemCount);
  const rows: ReactNode[] = [];
  for (let i = first; i < end; i++) {
    rows.push(
      <div key={i} role="listitem" style={{ position: 'absolute', left: 0, right: 0, top: paddingTop + i * itemExtent, height: itemExtent }}>
        {itemBuilder(i)}
      </div>,
    );
  }
  const itemsHeight = itemCount * itemExtent;
  if (trailing) {
    rows.push(
      <div key="trailing" role="listitem" style={{ position: 'absolute', left: 0, right: 0, top: paddingTop + itemsHeight, height: trailing.extent }}>
        {trailing.node}
      </div>,
    );
  }
  const height = paddingTop + itemsHeight + (trailing?.extent ?? 0) + paddingBottom;
  return (
    <div
      ref={scroller}
      data-testid={props.testId}
      style={{ height: '100%', overflowY: 'auto', overflowX: 'hidden', overscrollBehavior: 'contain' }}
    >
      <div role="list" style={{ position: 'relative', height, width: '100%' }}>
        {rows}
      </div>
    </div>
  );
}
