// pdf.js first: its viewer module reads the library from the global scope as it loads.
import { getDocument, GlobalWorkerOptions, PDFWorker, type PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import 'pdfjs-dist/web/pdf_viewer.css';
import type { PdfDocument, PdfEngine } from './pdf_engine';
import { drawFirstPage, type FirstPage } from './pdfjs_first_page';
import { PdfjsViewSurface } from './pdfjs_view_surface';
import './pdf_view.css';

GlobalWorkerOptions.workerSrc = workerUrl;

class PdfjsDocument implements PdfDocument {
  constructor(
    readonly proxy: PDFDocumentProxy,
    private firstPage: FirstPage | undefined,
  ) {}

  /** Page 1 drawn ahead, for the first viewer that shows the document. */
  takeFirstPage(): FirstPage | undefined {
    const firstPage = this.firstPage;
    this.firstPage = undefined;
    return firstPage;
  }

  get pageCount(): number {
    return this.proxy.numPages;
  }

  destroy(): Promise<void> {
    return this.proxy.destroy();
  }
}

/** pdf.js behind the app's interface, on the worker `port` when one was started ahead, else on one of its own. */
export function createPdfjsEngine(port: Worker | undefined): PdfEngine {
  // One worker for every document: each opened document would otherwise start a thread of its own.
  let worker: PDFWorker | undefined;
  return {
    async open(_url, bytes) {
      worker ??= PDFWorker.create({ port });
      // Fonts of the document are drawn from their glyph data, never from code compiled out of the file.
      const proxy = await getDocument({ data: await bytes, worker, isEvalSupported: false }).promise;
      // Page 1 goes to the worker before the reader's build takes the thread.
      const first = await proxy.getPage(1).catch(() => undefined);
      return new PdfjsDocument(proxy, first && drawFirstPage(first));
    },

    mountViewer(container, document) {
      if (!(document instanceof PdfjsDocument)) throw new TypeError('Not a document opened by pdf.js');
      return new PdfjsViewSurface(container, document.proxy, document.takeFirstPage());
    },
  };
}
