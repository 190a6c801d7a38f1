import { createContext, useCallback, useContext, useSyncExternalStore, type ReactNode } from 'react';

/** The two views under the dashboard header: the dashboard's content and the search results. */
export type BodySlot = 'content' | 'results';

/**
 * Couples the dashboard header to the scroll views under it, like a nested scroll view: each view starts with
 * the header's extent of empty space, and scrolling the view that shows moves the header up with it until it
 * has left. Each view keeps its own scroll position.
 */
export class HeaderOverlapHandle {
  /** @param cssExtent the header's height as CSS, known before anything is laid out */
  constructor(readonly cssExtent: string) {}

  private extentPx = 0;
  private shownSlot: BodySlot = 'content';
  // Where the header stands while the shown view has no scroll view of its own (a message in place of results);
  // a list that comes in then starts there.
  private heldOffset = 0;
  private readonly scrollers = new Map<BodySlot, HTMLElement>();
  // Kept from scroll events: reading an offset at any other time can make the browser lay out at once.
  private readonly offsets = new Map<BodySlot, number>();
  private readonly listeners = new Set<() => void>();

  /** The height the header covers at the top of the views, in pixels once the header has been laid out. */
  get extent(): number {
    return this.extentPx;
  }

  /** How far the header has scrolled away: 0 to its extent. */
  get shrinkOffset(): number {
    const offset = this.scrollers.has(this.shownSlot) ? this.offsetOf(this.shownSlot) : this.heldOffset;
    return Math.min(Math.max(offset, 0), this.extentPx);
  }

  /** Whether the shown view has scrolled beyond the header, into its own content. */
  get innerScrolled(): boolean {
    return this.offsetOf(this.shownSlot) > this.extentPx;
  }

  setExtent(extent: number): void {
    if (Math.abs(extent - this.extentPx) < 0.01) return;
    this.extentPx = extent;
    this.notify();
  }

  /** Couples a view's scrolling element to the header; its scrolling is seen by the layer watch around it. */
  connect(slot: BodySlot, scroller: HTMLElement): () => void {
    this.scrollers.set(slot, scroller);
    if (slot === this.shownSlot && this.heldOffset > 0) this.scrollTo(slot, scroller, this.heldOffset);
    return () => {
      if (this.scrollers.get(slot) !== scroller) return;
      if (slot === this.shownSlot) this.heldOffset = this.shrinkOffset;
      this.scrollers.delete(slot);
      this.offsets.delete(slot);
    };
  }

  /**
   * Couples whatever vertical scroll view scrolls inside `layer`, for a view that does not hand over its own
   * element: it is found by its first scroll. Sideways strips inside it are no such view.
   */
  watchLayer(slot: BodySlot, layer: HTMLElement): () => void {
    const onScroll = (event: Event) => {
      const target = event.target;
      if (!(target instanceof HTMLElement)) return;
      if (target !== this.scrollers.get(slot)) {
        if (target.scrollHeight <= target.clientHeight) return;
        this.scrollers.set(slot, target);
      }
      this.offsets.set(slot, target.scrollTop);
      if (this.shownSlot === slot) this.notify();
    };
    // Scroll events do not bubble, but an ancestor sees them on the way down.
    layer.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => layer.removeEventListener('scroll', onScroll, { capture: true });
  }

  /**
   * Makes `slot` the view that moves the header. Results that come in start with the header where it is; the
   * dashboard's content comes back exactly where it was left.
   */
  show(slot: BodySlot): void {
    if (slot === this.shownSlot) return;
    const shrink = this.shrinkOffset;
    this.shownSlot = slot;
    this.heldOffset = shrink;
    const scroller = this.scrollers.get(slot);
    if (slot === 'results' && scroller && this.offsetOf(slot) <= this.extentPx) this.scrollTo(slot, scroller, shrink);
    this.notify();
  }

  private scrollTo(slot: BodySlot, scroller: HTMLElement, offset: number): void {
    scroller.scrollTop = offset;
    this.offsets.set(slot, scroller.scrollTop);
  }

  private offsetOf(slot: BodySlot): number {
    return this.offsets.get(slot) ?? 0;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

interface OverlapSlotValue {
  readonly handle: HeaderOverlapHandle;
  readonly slot: BodySlot;
}

const OverlapSlotContext = createContext<OverlapSlotValue | null>(null);

/** Tells the scroll views below which of the two places under the header they fill. */
export function HeaderOverlapSlot(props: {
  handle: HeaderOverlapHandle;
  slot: BodySlot;
  children: ReactNode;
}): ReactNode {
  const { handle, slot, children } = props;
  return <OverlapSlotContext.Provider value={{ handle, slot }}>{children}</OverlapSlotContext.Provider>;
}

export interface HeaderOverlap {
  /** Empty space the scroll view must start with, so that its content starts below the header. */
  readonly extent: number;
  /** The same as CSS, right from the first frame. */
  readonly cssExtent: string;
  /** The ref of the scroll view's own scrolling element. */
  readonly scrollerRef: (scroller: HTMLElement | null) => void;
}

/**
 * The overlap of the nearest dashboard header, for a scroll view under it to take back: start the view with
 * `extent` of empty space and hand its scrolling element to `scrollerRef`. Undefined outside a dashboard body.
 */
export function useHeaderOverlapHandle(): HeaderOverlap | undefined {
  const value = useContext(OverlapSlotContext);
  const handle = value?.handle;
  const slot = value?.slot;
  const extent = useSyncExternalStore(
    useCallback((onChange: () => void) => handle?.subscribe(onChange) ?? (() => {}), [handle]),
    () => handle?.extent ?? 0,
  );
  const scrollerRef = useCallback(
    (scroller: HTMLElement | null) => {
      if (!handle || !slot || !scroller) return;
      return handle.connect(slot, scroller);
    },
    [handle, slot],
  );
  return handle ? { extent, cssExtent: handle.cssExtent, scrollerRef } : undefined;
}
