import { ContentSourceResponse, type PageRequest } from '../../common/content_source';
import type { PdfDocumentList } from '../../config/records/pdf_document';
import { platform } from '../../platform';
import type { PdfDocument } from '../viewer/pdf_engine';
import { pdfEngine } from '../viewer/pdf_engine_loader';
import { paginateSlice } from './paginate_slice';
import { PdfDocumentItem } from './pdf_document_item';

/** The screen's configured documents, a page at a time, each opened by the renderer. */
export class PdfRepository {
  private readonly opened = new Set<PdfDocument>();

  constructor(readonly documentList: PdfDocumentList) {}

  /** Opens the page's documents one after the other; one that cannot be opened fails the whole page. */
  async fetchPage(request: PageRequest): Promise<ContentSourceResponse<PdfDocumentItem>> {
    const engine = await pdfEngine();
    const items: PdfDocumentItem[] = [];
    for (const config of paginateSlice(this.documentList, request)) {
      const document = await engine.open(platform().assets.url(config.assetPath));
      this.opened.add(document);
      items.push(new PdfDocumentItem(document, config.assetPath, config.displayName));
    }
    return new ContentSourceResponse(items);
  }

  /** Frees every document this repository opened; for when its screen has gone. */
  async dispose(): Promise<void> {
    const documents = [...this.opened];
    this.opened.clear();
    await Promise.all(documents.map((document) => document.destroy()));
  }
}
