import { startTransition, useCallback, useEffect, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import type { DashboardElement } from '../model/dashboard_element';
import { LazySlot, MeasuredSlot } from './grid_slots';
import { layoutStaggeredGrid } from './staggered_layout';
import { useGridGeometry } from './use_grid_geometry';
import { ViewportWatcher, ViewportWatcherContext } from './viewport_watcher';

export interface DashboardGridProps {
  readonly elements: readonly DashboardElement[];
  readonly columns: number;
  /** The grid is its own vertical scroll view, clipped to its bounds (the start page); else it sits in one. */
  readonly standalone?: boolean;
}

const listIds = new WeakMap<readonly DashboardElement[], number>();
let nextListId = 0;

/** Another element list is another grid: its state (the copies below) starts afresh. */
function identityOf(list: readonly DashboardElement[]): number {
  let id = listIds.get(list);
  if (id === undefined) listIds.set(list, (id = nextListId++));
  return id;
}

/** The dashboard's elements in a staggered grid of square cells, without spacing. */
export function DashboardGrid({ standalone = false, ...props }: DashboardGridProps): ReactNode {
  const grid = <GridView key={identityOf(props.elements)} {...props} />;
  return standalone ? <StandaloneScrollView>{grid}</StandaloneScrollView> : grid;
}

export const scrollStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
  // Momentum scrolling and the elastic edge, as on iOS, wherever the browser offers them.
  WebkitOverflowScrolling: 'touch',
  overscrollBehaviorY: 'auto',
  // Phones draw no scroll bar beside the grid; a desktop one would narrow the columns.
  scrollbarWidth: 'none',
};

function StandaloneScrollView({ children }: { children: ReactNode }): ReactNode {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // The grid is built as a transition, so the page (its background) can paint before the grid's build is done.
  const onScroller = useCallback(
    (element: HTMLDivElement | null) => startTransition(() => setScroller(element)),
    [],
  );
  return (
    <div ref={onScroller} style={scrollStyle}>
      {scroller && <GridScrollRoot root={scroller}>{children}</GridScrollRoot>}
    </div>
  );
}

/** Names the scroll view whose visible part decides which grid children are built. */
export function GridScrollRoot({ root, children }: { root: Element; children: ReactNode }): ReactNode {
  const watcher = useMemo(() => new ViewportWatcher(root), [root]);
  useEffect(() => () => watcher.disconnect(), [watcher]);
  return <ViewportWatcherContext.Provider value={watcher}>{children}</ViewportWatcherContext.Provider>;
}

function GridView({ elements, columns }: Omit<DashboardGridProps, 'standalone'>): ReactNode {
  // Copied once: the grid shows the list it was made with.
  const [children] = useState(() => ({
    elements: [...elements],
    spans: elements.map((element) => element.span),
  }));
  const geometry = useGridGeometry(children.elements.length);
  const { width, contentExtents } = geometry;
  const layout = useMemo(
    () => layoutStaggeredGrid(children.spans, columns, width, (i) => contentExtents[i] ?? 0),
    [children, columns, width, contentExtents],
  );
  const laidOut = width > 0;
  return (
    <div
      ref={geometry.containerRef}
      style={{ position: 'relative', width: '100%', height: layout.mainAxisExtent }}
    >
      {children.elements.map((element, i) => {
        const placement = layout.placements[i]!;
        return children.spans[i]!.mainAxisCells === undefined ? (
          <MeasuredSlot key={i} element={element} placement={placement} slotRef={geometry.measuredRef(i)} />
        ) : (
          <LazySlot key={i} element={element} placement={placement} laidOut={laidOut} />
        );
      })}
    </div>
  );
}
