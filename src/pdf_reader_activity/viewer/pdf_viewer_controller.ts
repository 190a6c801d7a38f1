import type { PdfViewSurface } from './pdf_engine';

const noAreas: ReadonlyMap<number, number> = new Map();

/**
 * The reader's handle on its viewer. It exists before the viewer is mounted and outlives remounts: the mounted
 * viewer attaches itself, and until then the view is empty (no visible pages, no pages laid out).
 */
export class PdfViewerController {
  private surface: PdfViewSurface | undefined;
  private stopFollowing: (() => void) | undefined;
  private readonly listeners = new Set<() => void>();

  /** Told of every change of the view. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Page number to visible area (CSS px²), in page order, for the pages the viewport shows. */
  get visibleAreas(): ReadonlyMap<number, number> {
    return this.surface?.visibleAreas() ?? noAreas;
  }

  /** The number of pages the viewer has laid out. */
  get pageCount(): number {
    return this.surface?.laidOutPageCount ?? 0;
  }

  /** The animated move to `page`; resolves at once when no viewer is mounted. */
  moveToPage(page: number): Promise<void> {
    return this.surface ? this.surface.moveToPage(page) : Promise.resolve();
  }

  /** @internal the mounted viewer. */
  attach(surface: PdfViewSurface): void {
    this.detach();
    this.surface = surface;
    this.stopFollowing = surface.onChange(() => this.notify());
    this.notify();
  }

  /** @internal */
  detach(surface?: PdfViewSurface): void {
    if (surface !== undefined && surface !== this.surface) return;
    this.stopFollowing?.();
    this.stopFollowing = undefined;
    this.surface = undefined;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
