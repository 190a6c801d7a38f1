import type { PdfDocument, PdfEngine, PdfViewSurface } from '../viewer/pdf_engine';

/** A document "opened" from a URL; its page count is what the test asked for. */
export class FakePdfDocument implements PdfDocument {
  destroyed = false;

  constructor(
    readonly url: string,
    readonly pageCount: number,
  ) {}

  async destroy(): Promise<void> {
    this.destroyed = true;
  }
}

/** A mounted viewer whose view the test sets by hand; moves wait until the test ends them. */
export class FakeViewSurface implements PdfViewSurface {
  laidOutPageCount: number;
  readonly moves: number[] = [];
  destroyed = false;
  private areas: ReadonlyMap<number, number> = new Map();
  private readonly listeners = new Set<() => void>();
  private readonly pending: Array<() => void> = [];

  constructor(readonly document: PdfDocument) {
    this.laidOutPageCount = document.pageCount;
  }

  visibleAreas(): ReadonlyMap<number, number> {
    return this.areas;
  }

  /** The view shows these pages with these areas, in page order; tells the listeners. */
  show(areas: ReadonlyArray<readonly [number, number]>): void {
    this.areas = new Map(areas);
    for (const listener of [...this.listeners]) listener();
  }

  moveToPage(page: number): Promise<void> {
    this.moves.push(page);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  /** Ends every move started so far. */
  finishMoves(): void {
    for (const finish of this.pending.splice(0)) finish();
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  destroy(): void {
    this.destroyed = true;
  }
}

export interface FakePdfEngineOptions {
  /** The page count of the file at a URL, or the failure that opening it meets. Default: 12 pages. */
  readonly open?: (url: string) => number | Error;
}

/** The renderer in unit tests: pdf.js itself needs a real browser. */
export class FakePdfEngine implements PdfEngine {
  readonly opened: FakePdfDocument[] = [];
  readonly surfaces: FakeViewSurface[] = [];
  /** URLs in the order their opening started. */
  readonly requests: string[] = [];

  constructor(private readonly options: FakePdfEngineOptions = {}) {}

  /** Decides by `url` alone: the fake platform serves no files. */
  async open(url: string, bytes: Promise<Uint8Array>): Promise<PdfDocument> {
    bytes.catch(() => undefined);
    this.requests.push(url);
    await Promise.resolve();
    const outcome = this.options.open?.(url) ?? 12;
    if (outcome instanceof Error) throw outcome;
    const document = new FakePdfDocument(url, outcome);
    this.opened.push(document);
    return document;
  }

  mountViewer(_container: HTMLDivElement, document: PdfDocument): PdfViewSurface {
    const surface = new FakeViewSurface(document);
    this.surfaces.push(surface);
    return surface;
  }

  get lastSurface(): FakeViewSurface {
    const surface = this.surfaces.at(-1);
    if (!surface) throw new Error('No viewer was mounted');
    return surface;
  }
}
