// pdf.js first: its viewer module reads the library from the global scope as it loads.
import { getDocument, GlobalWorkerOptions, PDFWorker, type PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import 'pdfjs-dist/web/pdf_viewer.css';
import { SocketError } from '../../platform';
import type { PdfDocument, PdfEngine } from './pdf_engine';
import { PdfjsViewSurface } from './pdfjs_view_surface';
import './pdf_view.css';

GlobalWorkerOptions.workerSrc = workerUrl;

class PdfjsDocument implements PdfDocument {
  constructor(readonly proxy: PDFDocumentProxy) {}

  get pageCount(): number {
    return this.proxy.numPages;
  }

  destroy(): Promise<void> {
    return this.proxy.destroy();
  }
}

// What a failed request looks like once pdf.js has passed it from the network stream back to the caller.
const unreachable = /failed to fetch|networkerror|load failed|network request failed/i;

/** A request that never reached a server is the network's failure; anything else is the document's. */
function rendererFailure(error: unknown): unknown {
  const message = error instanceof Error ? error.message : String(error);
  return unreachable.test(message) ? new SocketError(message, { cause: error }) : error;
}

// One worker for every document: each opened document would otherwise start a thread of its own.
let worker: PDFWorker | undefined;

export const pdfjsEngine: PdfEngine = {
  async open(url) {
    worker ??= new PDFWorker();
    // Fonts of the document are drawn from their glyph data, never from code compiled out of the file.
    const task = getDocument({ url, worker, isEvalSupported: false });
    let proxy: PDFDocumentProxy;
    try {
      proxy = await task.promise;
    } catch (error) {
      throw rendererFailure(error);
    }
    // The viewer starts from page 1: ask for it now, while the reader is being built.
    proxy.getPage(1).catch(() => undefined);
    return new PdfjsDocument(proxy);
  },

  mountViewer(container, document) {
    if (!(document instanceof PdfjsDocument)) throw new TypeError('Not a document opened by pdf.js');
    return new PdfjsViewSurface(container, document.proxy);
  },
};
