import type { PullToRefreshController } from './pull_to_refresh_controller';

/** How far the indicator follows the finger before a release refreshes, and how far it can be pulled at most. */
export const PULL_TRIGGER = 64;
export const PULL_MAX = 112;
/** The indicator moves at half the finger's pace, as a resistance. */
const RESISTANCE = 0.5;

/**
 * Pull to refresh over a frame's page. Touches inside a frame never reach the app's document, so the gesture is
 * followed on the page's own document, which is attached again for every new page.
 */
export class FramePullGesture {
  private startY = 0;
  private tracking = false;
  private distance = 0;

  constructor(
    private readonly controller: PullToRefreshController,
    private readonly onPull: (distance: number) => void,
  ) {}

  attach(doc: Document): () => void {
    const start = (event: TouchEvent) => this.start(doc, event);
    const move = (event: TouchEvent) => this.move(doc, event);
    const end = () => this.end();
    doc.addEventListener('touchstart', start, { passive: true });
    doc.addEventListener('touchmove', move, { passive: false });
    doc.addEventListener('touchend', end);
    doc.addEventListener('touchcancel', end);
    return () => {
      doc.removeEventListener('touchstart', start);
      doc.removeEventListener('touchmove', move);
      doc.removeEventListener('touchend', end);
      doc.removeEventListener('touchcancel', end);
      this.reset();
    };
  }

  private start(doc: Document, event: TouchEvent): void {
    const touch = event.touches[0];
    const usable = this.controller.enabled && !this.controller.isRefreshing && this.controller.isAttached;
    this.tracking = usable && event.touches.length === 1 && touch !== undefined && atTop(doc);
    if (this.tracking) this.startY = touch!.clientY;
  }

  private move(doc: Document, event: TouchEvent): void {
    if (!this.tracking) return;
    const touch = event.touches[0];
    if (!touch) return;
    const pulled = touch.clientY - this.startY;
    if (pulled <= 0 || !atTop(doc)) {
      // Scrolling up the page, or the page has scrolled: not a pull.
      if (this.distance > 0) this.setDistance(0);
      if (!atTop(doc)) this.tracking = false;
      return;
    }
    if (event.cancelable) event.preventDefault();
    this.setDistance(Math.min(PULL_MAX, pulled * RESISTANCE));
  }

  private end(): void {
    if (!this.tracking) return;
    const reached = this.distance >= PULL_TRIGGER;
    this.reset();
    if (reached) this.controller.beginRefreshing();
  }

  private reset(): void {
    this.tracking = false;
    if (this.distance !== 0) this.setDistance(0);
  }

  private setDistance(distance: number): void {
    this.distance = distance;
    this.onPull(distance);
  }
}

function atTop(doc: Document): boolean {
  return (doc.scrollingElement?.scrollTop ?? 0) <= 0;
}
