/** A PDF document opened by the renderer; what the list holds and the viewer shows. */
export interface PdfDocument {
  readonly pageCount: number;
  /** Frees the renderer's copy of the document; nothing may show it afterwards. */
  destroy(): Promise<void>;
}

/** A viewer mounted in an element, as its controller drives it. */
export interface PdfViewSurface {
  /**
   * The pages the viewport shows, in page order: page number to the area (CSS px²) of the page's rectangle at the
   * current zoom that lies inside the viewport.
   */
  visibleAreas(): ReadonlyMap<number, number>;
  /** Pages laid out so far; 0 until the viewer knows the document's pages. */
  readonly laidOutPageCount: number;
  /**
   * Moves, animated, to `page`: zoomed so that the page with a margin of 8 around it fills the viewport's width,
   * that margin's top left corner at the viewport's top left. Resolves when the move ends or another replaces it.
   */
  moveToPage(page: number): Promise<void>;
  /** Tells `listener` of every change of the view: scrolling, zooming, a new layout. */
  onChange(listener: () => void): () => void;
  destroy(): void;
}

/** The PDF renderer behind the app's own interface. */
export interface PdfEngine {
  /**
   * Opens the document at `url` from its `bytes`, which may still be on their way (fetched beside the engine);
   * their failure is the opening's.
   */
  open(url: string, bytes: Promise<Uint8Array>): Promise<PdfDocument>;
  /** Shows `document` in `container`, an empty, absolutely positioned element. */
  mountViewer(container: HTMLDivElement, document: PdfDocument): PdfViewSurface;
}
