import type { PDFDocumentProxy, PDFPageProxy } from 'pdfjs-dist';
import { AnnotationMode, PixelsPerInch } from 'pdfjs-dist';
import { EventBus, PDFViewer } from 'pdfjs-dist/web/pdf_viewer.mjs';
import type { PDFViewerOptions } from 'pdfjs-dist/types/web/pdf_viewer';
import { easeInOut } from './cubic_bezier';
import { mostVisiblePage } from './most_visible_page';
import { clamp, maxScale, minScale, pageMargin, widthFitScale } from './page_fit';
import { maxCanvasPixels, type FirstPage } from './pdfjs_first_page';
import type { PdfViewSurface } from './pdf_engine';
import { attachZoomGestures, type ZoomOrigin } from './zoom_gestures';

const moveDuration = 500;
/** A redraw waits this long after a zoom step, drawing the scaled canvas meanwhile, as pdf.js's viewer does. */
const zoomDrawingDelay = 400;
const maxZoomOverFit = 10;

/** What pdf.js's viewer gives about the pages it shows; private API, checked in the browser tests. */
interface VisiblePage {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly view: { readonly div: HTMLDivElement };
}
interface VisiblePages {
  readonly first: VisiblePage;
  readonly last: VisiblePage;
  readonly views: VisiblePage[];
  readonly ids: Set<number>;
}
interface ViewerInternals {
  _getVisiblePages(): VisiblePages;
}
interface PageView {
  readonly div: HTMLDivElement;
  readonly width: number;
  readonly height: number;
  readonly scale: number;
  readonly renderingState: number;
  readonly pdfPage: PDFPageProxy | null;
  setPdfPage(page: PDFPageProxy): void;
}
interface RenderingQueue {
  renderView(view: PageView): boolean;
}
/** pdf.js's RenderingStates.INITIAL: not drawn, nor being drawn. */
const initialRendering = 0;

/**
 * The viewer's texts: with the text and annotation layers off, only the pages' region names remain, which the
 * surface sets itself. pdf.js's own localisation would format one message per page of a long document.
 */
const pageLabels = async (_ids: unknown, _args: unknown, fallback?: string) => fallback ?? '';
const pageLabelsOnly = {
  getLanguage: () => 'en-US',
  getDirection: () => 'ltr',
  get: pageLabels,
  translate: async () => {},
  translateOnce: async () => {},
  pause: () => {},
  resume: () => {},
  destroy: async () => {},
};

/** A point of the document held during a move: its offset from a page's top left, at scale 1. */
interface Anchor {
  readonly page: number;
  readonly x: number;
  readonly y: number;
}

/**
 * pdf.js's PDFViewer (one continuous column of pages that renders only those near the view) with what the reader
 * needs on top: the visible-area map, animated moves to a page, pinch and ctrl+wheel zoom, and a fit to the width
 * that follows resizes until the user zooms.
 */
export class PdfjsViewSurface implements PdfViewSurface {
  private readonly eventBus = new EventBus();
  private readonly viewer: PDFViewer;
  private readonly listeners = new Set<() => void>();
  private readonly abort = new AbortController();
  private readonly resizeObserver: ResizeObserver;
  private move: { page: number; frame: number; finish: () => void } | undefined;
  /** The view shows its pages fitted to the width; a resize refits them. */
  private fitted = true;
  /** The page that fills most of the view at its last known size: the one a resize keeps in view. */
  private pageInView = 1;
  private viewSize: string;

  constructor(
    private readonly container: HTMLDivElement,
    private readonly document: PDFDocumentProxy,
    firstPage?: FirstPage,
  ) {
    this.viewSize = this.sizeOfView();
    const pages = container.ownerDocument.createElement('div');
    pages.className = 'pdfViewer';
    container.append(pages);
    const options: PDFViewerOptions & { abortSignal: AbortSignal } = {
      container,
      viewer: pages,
      eventBus: this.eventBus,
      removePageBorders: true,
      textLayerMode: 0,
      annotationMode: AnnotationMode.DISABLE,
      maxCanvasPixels,
      supportsPinchToZoom: false,
      l10n: pageLabelsOnly as unknown as PDFViewerOptions['l10n'],
      // Ends the viewer's own listeners and resize observer with the surface.
      abortSignal: this.abort.signal,
    };
    this.viewer = new PDFViewer(options);
    this.drawOnlyNearMoveTarget();
    const signal = this.abort.signal;
    this.eventBus.on(
      'pagesinit',
      () => {
        this.labelPages();
        this.fitToWidth(1);
      },
      { signal },
    );
    this.eventBus.on('updateviewarea', () => this.onViewChanged(), { signal });
    this.eventBus.on('pagesloaded', () => this.onViewChanged(), { signal });
    attachZoomGestures(
      container,
      { zoomBy: (factor, origin) => this.zoomBy(factor, origin), onUserInput: () => this.cancelMove() },
      signal,
    );
    this.resizeObserver = new ResizeObserver(() => this.onResize());
    this.resizeObserver.observe(container);
    // A first page drawn ahead shows before the viewer lays out every page of the document, which takes a while.
    const shown = firstPage ? this.showFirstPage(firstPage) : Promise.resolve();
    void shown.then(() => this.setDocument());
  }

  /** Lays the pages out at their fitted width from the start: one layout of every page instead of two. */
  private setDocument(): void {
    const signal = this.abort.signal;
    if (signal.aborted) return;
    this.document.getPage(1).then(
      (first) => {
        if (signal.aborted) return;
        const widthAtOne = first.getViewport({ scale: PixelsPerInch.PDF_TO_CSS_UNITS }).width;
        (this.viewer as unknown as { _currentScale: number })._currentScale = this.widthFit(widthAtOne);
        this.viewer.setDocument(this.document);
      },
      () => {
        if (!signal.aborted) this.viewer.setDocument(this.document);
      },
    );
  }

  get laidOutPageCount(): number {
    return this.viewer.pagesCount;
  }

  visibleAreas(): ReadonlyMap<number, number> {
    const { scrollLeft: left, scrollTop: top, clientWidth, clientHeight } = this.container;
    const right = left + clientWidth;
    const bottom = top + clientHeight;
    const areas: Array<[number, number]> = [];
    for (const page of (this.viewer as unknown as ViewerInternals)._getVisiblePages().views) {
      const { clientWidth: width, clientHeight: height } = page.view.div;
      const w = Math.min(page.x + width, right) - Math.max(page.x, left);
      const h = Math.min(page.y + height, bottom) - Math.max(page.y, top);
      if (w > 0 && h > 0) areas.push([page.id, w * h]);
    }
    // pdf.js sorts them by the share of each page that shows; the map goes in page order.
    areas.sort((a, b) => a[0] - b[0]);
    return new Map(areas);
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  moveToPage(page: number): Promise<void> {
    this.cancelMove();
    if (!this.pageView(page)) return Promise.resolve();
    const from = this.anchor();
    const startScale = this.viewer.currentScale;
    const endScale = this.fitScale(page);
    this.drawAhead(page);
    return new Promise((resolve) => {
      const started = performance.now();
      const step = (now: number) => {
        const t = Math.min(1, (now - started) / moveDuration);
        const last = t >= 1;
        const progress = easeInOut(t);
        this.setScale(last ? endScale : startScale + (endScale - startScale) * progress, last);
        const start = this.anchorPosition(from);
        const end = this.pageCorner(page, endScale);
        this.container.scrollTo(start.x + (end.x - start.x) * progress, start.y + (end.y - start.y) * progress);
        if (last) {
          this.move = undefined;
          this.fitted = true;
          this.viewer.update();
          resolve();
        } else {
          this.move = { page, frame: requestAnimationFrame(step), finish: resolve };
        }
      };
      this.move = { page, frame: requestAnimationFrame(step), finish: resolve };
    });
  }

  destroy(): void {
    this.cancelMove();
    this.abort.abort();
    this.resizeObserver.disconnect();
    this.listeners.clear();
    this.viewer.setDocument(null as unknown as PDFDocumentProxy);
    this.container.replaceChildren();
  }

  /**
   * Shows page 1 as drawn ahead, where the viewer will lay it out, until the viewer has drawn it itself: laying
   * out every page of a long document comes first there. A drawing for another width, or a zoom, is let go.
   */
  private async showFirstPage(firstPage: FirstPage): Promise<void> {
    if (firstPage.width !== this.container.clientWidth) return;
    const canvas = await firstPage.canvas;
    const signal = this.abort.signal;
    if (!canvas || signal.aborted) return;
    canvas.className = 'pdf-first-page';
    this.container.append(canvas);
    const drawn = new AbortController();
    const done = () => {
      canvas.remove();
      canvas.width = canvas.height = 0;
      drawn.abort();
    };
    signal.addEventListener('abort', done, { signal: drawn.signal });
    const options = { signal: AbortSignal.any([signal, drawn.signal]) };
    this.eventBus.on('pagerendered', ({ pageNumber }: { pageNumber: number }) => pageNumber === 1 && done(), options);
    this.eventBus.on('scalechanging', done, options);
    // The viewer rounds a page's size to whole device pixels: the drawing takes the page's own box.
    this.eventBus.on(
      'pagesinit',
      () => {
        const page = this.pageView(1)?.div;
        if (!page) return;
        Object.assign(canvas.style, {
          left: `${page.offsetLeft}px`,
          top: `${page.offsetTop}px`,
          width: `${page.offsetWidth}px`,
          height: `${page.offsetHeight}px`,
        });
      },
      options,
    );
    // Painted before the viewer takes the thread to lay out the pages (a hidden page paints no frames).
    await new Promise((resolve) => {
      requestAnimationFrame(() => setTimeout(resolve));
      setTimeout(resolve, 100);
    });
  }

  /**
   * While a move runs, only its target and the pages beside it are drawn: the pages it flies past would cost
   * rendering time and canvas memory for a glimpse.
   */
  private drawOnlyNearMoveTarget(): void {
    const viewer = this.viewer as unknown as ViewerInternals & { forceRendering(visible?: VisiblePages): boolean };
    const forceRendering = viewer.forceRendering.bind(viewer);
    viewer.forceRendering = (visible) => {
      const move = this.move;
      if (!move) return forceRendering(visible);
      const views = (visible ?? viewer._getVisiblePages()).views.filter((v) => Math.abs(v.id - move.page) <= 1);
      if (views.length === 0) return false;
      return forceRendering({ first: views[0]!, last: views.at(-1)!, views, ids: new Set(views.map((v) => v.id)) });
    };
  }

  /** Starts drawing a move's target while the view travels there, so it stands drawn on arrival. */
  private drawAhead(page: number): void {
    const view = this.pageView(page);
    if (!view || view.renderingState !== initialRendering) return;
    this.document.getPage(page).then(
      (pdfPage) => {
        if (this.move?.page !== page || view.renderingState !== initialRendering) return;
        if (!view.pdfPage) view.setPdfPage(pdfPage);
        (this.viewer.renderingQueue as unknown as RenderingQueue).renderView(view);
      },
      () => undefined,
    );
  }

  /** A move the user interrupts, or that another replaces, ends where it is; its promise resolves. */
  private cancelMove(): void {
    const move = this.move;
    if (!move) return;
    this.move = undefined;
    cancelAnimationFrame(move.frame);
    this.viewer.update();
    move.finish();
  }

  /** Names each page's region for assistive technology, as pdf.js's own translations would. */
  private labelPages(): void {
    for (let page = 1; page <= this.viewer.pagesCount; page++) this.pageView(page)?.div.setAttribute('aria-label', `Page ${page}`);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private pageView(page: number): PageView | undefined {
    return this.viewer.getPageView(page - 1) as PageView | undefined;
  }

  /** The scale at which `page` and its margins fill the viewport's width. */
  private fitScale(page: number): number {
    const view = this.pageView(page);
    if (!view || view.width === 0) return this.viewer.currentScale;
    return this.widthFit(view.width / view.scale);
  }

  private widthFit(widthAtOne: number): number {
    return widthFitScale(this.container.clientWidth, widthAtOne);
  }

  private fitToWidth(page: number): void {
    this.fitted = true;
    this.viewer.currentScale = this.fitScale(page);
  }

  private setScale(scale: number, final: boolean): void {
    const current = this.viewer.currentScale;
    if (Math.abs(scale - current) < 1e-9) return;
    // Steps of an animation redraw later (the canvases are scaled meanwhile); the last one draws at once.
    if (final) this.viewer.currentScale = scale;
    else this.viewer.updateScale({ scaleFactor: scale / current, drawingDelay: zoomDrawingDelay });
  }

  private zoomBy(factor: number, origin: ZoomOrigin): boolean {
    this.cancelMove();
    const current = this.viewer.currentScale;
    const fit = this.fitScale(this.topPage());
    const scale = clamp(current * factor, Math.min(fit, this.pageFitScale()), Math.min(maxScale, fit * maxZoomOverFit));
    if (Math.abs(scale - current) < 1e-9) return false;
    const [top, left] = this.viewer.containerTopLeft;
    this.viewer.updateScale({
      scaleFactor: scale / current,
      drawingDelay: zoomDrawingDelay,
      origin: [left + origin.x, top + origin.y],
    });
    const changed = this.viewer.currentScale !== current;
    if (changed) this.fitted = false;
    return changed;
  }

  /** The scale at which the whole top page shows: the least the user may zoom out to. */
  private pageFitScale(): number {
    const view = this.pageView(this.topPage());
    if (!view || view.height === 0) return this.viewer.currentScale;
    const heightAtOne = view.height / view.scale;
    return clamp((this.container.clientHeight - 2 * pageMargin) / heightAtOne, minScale, maxScale);
  }

  private topPage(): number {
    const areas = this.visibleAreas();
    return areas.keys().next().value ?? 1;
  }

  private anchor(): Anchor {
    return this.pointOfView(this.topPage());
  }

  /** The view's top left corner, as a point relative to `page`. */
  private pointOfView(page: number): Anchor {
    const div = this.pageView(page)?.div;
    const scale = this.viewer.currentScale;
    if (!div) return { page, x: 0, y: 0 };
    return {
      page,
      x: (this.container.scrollLeft - div.offsetLeft) / scale,
      y: (this.container.scrollTop - div.offsetTop) / scale,
    };
  }

  /** Where the held point lies at the current scale. */
  private anchorPosition(anchor: Anchor): { x: number; y: number } {
    const div = this.pageView(anchor.page)?.div;
    const scale = this.viewer.currentScale;
    if (!div) return { x: this.container.scrollLeft, y: this.container.scrollTop };
    return { x: div.offsetLeft + anchor.x * scale, y: div.offsetTop + anchor.y * scale };
  }

  /** The scroll position of a move's end at the current scale: the margin's corner, kept within the limits. */
  private pageCorner(page: number, endScale: number): { x: number; y: number } {
    const div = this.pageView(page)!.div;
    const margin = (pageMargin * this.viewer.currentScale) / endScale;
    const { scrollWidth, scrollHeight, clientWidth, clientHeight } = this.container;
    return {
      x: clamp(div.offsetLeft - margin, 0, Math.max(0, scrollWidth - clientWidth)),
      y: clamp(div.offsetTop - margin, 0, Math.max(0, scrollHeight - clientHeight)),
    };
  }

  private sizeOfView(): string {
    return `${this.container.clientWidth}x${this.container.clientHeight}`;
  }

  /** A change seen at a new size (the scroll a resize causes) waits for the refit, which keeps the page. */
  private onViewChanged(): void {
    if (this.sizeOfView() !== this.viewSize) return this.onResize();
    this.pageInView = mostVisiblePage(this.visibleAreas());
    this.notify();
  }

  /**
   * A rotation or the soft keyboard: the page that filled most of the view stays the one that does, refitted to
   * the new width when the user has not zoomed, at the same point of the page where that still holds it in view.
   */
  private onResize(): void {
    const size = this.sizeOfView();
    if (size === this.viewSize) return;
    this.viewSize = size;
    if (this.viewer.pagesCount === 0) return;
    if (this.move) return void this.viewer.update();
    const page = this.pageInView;
    const held = this.pointOfView(page);
    if (this.fitted) this.fitToWidth(page);
    const at = this.anchorPosition(held);
    this.container.scrollTo(this.fitted ? 0 : at.x, at.y);
    if (mostVisiblePage(this.visibleAreas()) !== page) {
      const corner = this.pageCorner(page, this.viewer.currentScale);
      this.container.scrollTo(this.fitted ? 0 : this.container.scrollLeft, corner.y);
    }
    this.viewer.update();
    this.pageInView = page;
    this.notify();
  }
}
