import { ContentSourceResponse, type PageRequest } from '../../common/content_source';
import type { PdfDocumentList } from '../../config/records/pdf_document';
import { openPdfAsset, takeOpeningAhead } from '../open_pdf_asset';
import type { PdfDocument } from '../viewer/pdf_engine';
import { paginateSlice } from './paginate_slice';
import { PdfDocumentItem } from './pdf_document_item';

/**
 * The screen's configured documents, a page at a time, each opened by the renderer. A load answers the copy of a
 * file it opened before (a resize reloads, and a reader may be showing that copy); a refresh opens the files afresh
 * and frees the copies it replaces as soon as no reader shows them.
 */
export class PdfRepository {
  private readonly current = new Map<string, Promise<PdfDocument>>();
  private readonly shown = new Map<PdfDocument, number>();
  private readonly replaced = new Set<PdfDocument>();

  constructor(readonly documentList: PdfDocumentList) {}

  /** Opens the page's documents one after the other; one that cannot be opened fails the whole page. */
  async fetchPage(request: PageRequest, { afresh = false } = {}): Promise<ContentSourceResponse<PdfDocumentItem>> {
    const items: PdfDocumentItem[] = [];
    for (const config of paginateSlice(this.documentList, request)) {
      const document = await (afresh ? this.reopen(config.assetPath) : this.open(config.assetPath));
      items.push(new PdfDocumentItem(document, config.assetPath, config.displayName));
    }
    return new ContentSourceResponse(items);
  }

  /** Keeps `document` open while a reader shows it; the answer ends the hold. */
  hold(document: PdfDocument): () => void {
    this.shown.set(document, (this.shown.get(document) ?? 0) + 1);
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      const left = this.shown.get(document)! - 1;
      if (left > 0) return void this.shown.set(document, left);
      this.shown.delete(document);
      if (this.replaced.delete(document)) void document.destroy();
    };
  }

  /** Frees every document this repository opened; for when its screen has gone. */
  async dispose(): Promise<void> {
    const openings = [...this.current.values()];
    const replaced = [...this.replaced];
    this.current.clear();
    this.replaced.clear();
    this.shown.clear();
    await Promise.all([
      ...openings.map((opening) => opening.then((document) => document.destroy(), () => undefined)),
      ...replaced.map((document) => document.destroy()),
    ]);
  }

  private open(assetPath: string): Promise<PdfDocument> {
    let opening = this.current.get(assetPath);
    if (!opening) {
      opening = this.openFile(assetPath);
      this.current.set(assetPath, opening);
      // A file that could not be opened is tried afresh by the next load.
      opening.catch(() => this.current.get(assetPath) === opening && this.current.delete(assetPath));
    }
    return opening;
  }

  private async reopen(assetPath: string): Promise<PdfDocument> {
    const document = await this.openFile(assetPath);
    const before = this.current.get(assetPath);
    this.current.set(assetPath, Promise.resolve(document));
    before?.then((old) => this.release(old), () => undefined);
    return document;
  }

  private release(document: PdfDocument): void {
    if (this.shown.has(document)) this.replaced.add(document);
    else void document.destroy();
  }

  private openFile(assetPath: string): Promise<PdfDocument> {
    return takeOpeningAhead(assetPath) ?? openPdfAsset(assetPath);
  }
}
