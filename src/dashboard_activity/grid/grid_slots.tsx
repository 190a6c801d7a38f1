import { memo, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { buildDashboardElement } from '../element_view';
import type { DashboardElement } from '../model/dashboard_element';
import type { Placement } from './staggered_layout';
import { SlotWidthContext } from './slot_width';
import { useViewportWatcher } from './viewport_watcher';

// Columns count from the start edge: the right one under right-to-left text.
const boxOf = (p: Placement): CSSProperties => ({
  position: 'absolute',
  insetInlineStart: p.crossAxisOffset,
  top: p.mainAxisOffset,
  width: p.crossAxisExtent,
});

/** The element's view, made once: moving its place does not rebuild what is in it. */
function useBuilt(element: DashboardElement, width: number): ReactNode {
  const view = useMemo(() => buildDashboardElement(element), [element]);
  return useMemo(
    () => <SlotWidthContext.Provider value={width}>{view}</SlotWidthContext.Provider>,
    [view, width],
  );
}

/** A child of fixed size, built when its place first comes into view and kept from then on. */
export const LazySlot = memo(function LazySlot(props: {
  element: DashboardElement;
  placement: Placement;
  laidOut: boolean;
}): ReactNode {
  const { element, placement, laidOut } = props;
  const watcher = useViewportWatcher();
  const place = useRef<HTMLDivElement>(null);
  // What is in view when the grid first knows its places is built in that very render.
  const nearView =
    laidOut && (!watcher || watcher.isInView(placement.mainAxisOffset, placement.mainAxisExtent));
  const [built, setBuilt] = useState(nearView);
  // Kept from then on, also when the place later lies far from the view.
  if (nearView && !built) setBuilt(true);
  useLayoutEffect(() => {
    if (built || !laidOut || !watcher || !place.current) return;
    return watcher.watch(place.current, () => setBuilt(true));
  }, [built, laidOut, watcher]);
  const view = useBuilt(element, placement.crossAxisExtent);
  return (
    <div ref={place} data-grid-slot="" style={{ ...boxOf(placement), height: placement.mainAxisExtent }}>
      {built && view}
    </div>
  );
}, samePlace);

/** A child as tall as its content: always built, since the places of all later children depend on its length. */
export const MeasuredSlot = memo(function MeasuredSlot(props: {
  element: DashboardElement;
  placement: Placement;
  slotRef: (element: HTMLDivElement | null) => void;
}): ReactNode {
  const { element, placement, slotRef } = props;
  const view = useBuilt(element, placement.crossAxisExtent);
  return (
    <div ref={slotRef} data-grid-slot="" style={boxOf(placement)}>
      {view}
    </div>
  );
}, samePlace);

/** Places are new objects after every layout; a slot redraws only when its own place moved. */
function samePlace<P extends { placement: Placement }>(a: P, b: P): boolean {
  for (const key of Object.keys(a) as (keyof P)[]) {
    if (key === 'placement') continue;
    if (!Object.is(a[key], b[key])) return false;
  }
  const p = a.placement;
  const q = b.placement;
  return (
    p.crossAxisOffset === q.crossAxisOffset &&
    p.mainAxisOffset === q.mainAxisOffset &&
    p.crossAxisExtent === q.crossAxisExtent &&
    p.mainAxisExtent === q.mainAxisExtent
  );
}
