import { createContext, useContext } from 'react';

/** How far beyond the visible part of the scroll view children are built ahead. */
export const buildAheadPx = 250;

/** Tells grid children when they first come near the visible part of their scroll view. */
export class ViewportWatcher {
  private readonly observer: IntersectionObserver | undefined;
  private readonly waiting = new Map<Element, () => void>();
  /** Followed through scroll events, so that no question about a place makes the browser lay out. */
  private scrollTop = 0;
  private readonly onScroll = () => {
    this.scrollTop = (this.root as HTMLElement | null)?.scrollTop ?? window.scrollY;
  };

  constructor(readonly root: Element | null) {
    this.observer =
      typeof IntersectionObserver === 'undefined'
        ? undefined
        : new IntersectionObserver((entries) => this.report(entries), {
            root,
            rootMargin: `${buildAheadPx}px`,
          });
    (root ?? window).addEventListener('scroll', this.onScroll, { passive: true });
  }

  /**
   * Whether a place `top` down the scroll view, `length` long, is in its visible part, which is at most the
   * window's height. Only these are built for the first frame; the observer reports the ones near them a frame
   * later.
   */
  isInView(top: number, length: number): boolean {
    if (!this.observer) return true;
    return top <= this.scrollTop + window.innerHeight && top + length >= this.scrollTop;
  }

  /** Calls `onVisible` once, when the element first comes into view; returns a cancel. */
  watch(element: Element, onVisible: () => void): () => void {
    if (!this.observer) {
      onVisible();
      return () => {};
    }
    this.waiting.set(element, onVisible);
    this.observer.observe(element);
    return () => this.forget(element);
  }

  disconnect(): void {
    this.observer?.disconnect();
    this.waiting.clear();
    (this.root ?? window).removeEventListener('scroll', this.onScroll);
  }

  private report(entries: readonly IntersectionObserverEntry[]): void {
    for (const entry of entries) {
      if (!entry.isIntersecting) continue;
      const onVisible = this.waiting.get(entry.target);
      this.forget(entry.target);
      onVisible?.();
    }
  }

  private forget(element: Element): void {
    this.waiting.delete(element);
    this.observer?.unobserve(element);
  }
}

export const ViewportWatcherContext = createContext<ViewportWatcher | null>(null);

export function useViewportWatcher(): ViewportWatcher | null {
  return useContext(ViewportWatcherContext);
}
