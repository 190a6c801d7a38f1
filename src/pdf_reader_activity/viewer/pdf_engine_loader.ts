import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { ModuleLoader } from '../../toolkit/lazy';
import type { PdfEngine } from './pdf_engine';

let installed: PdfEngine | undefined;
let loading: Promise<PdfEngine> | undefined;
const pdfjs = new ModuleLoader(() => import('./pdfjs_engine'), (module) => module.createPdfjsEngine);

/** pdf.js's worker, started beside the engine's chunk rather than after it; undefined where none can start. */
function startWorker(): Worker | undefined {
  try {
    return new Worker(workerUrl, { type: 'module' });
  } catch {
    return undefined;
  }
}

/**
 * The renderer, fetched on first use: pdf.js and its worker are a chunk of their own that only a PDF screen
 * loads. Both are fetched at once.
 */
export function pdfEngine(): Promise<PdfEngine> {
  if (installed) return Promise.resolve(installed);
  if (!loading) {
    const worker = startWorker();
    loading = pdfjs.load().then(
      (createEngine) => (installed = createEngine(worker)),
      (error: unknown) => {
        worker?.terminate();
        loading = undefined;
        // The next use fetches again for real.
        pdfjs.forgetFailure();
        throw error;
      },
    );
  }
  return loading;
}

/** The renderer when it is already loaded, so a viewer can mount in the same frame. */
export function loadedPdfEngine(): PdfEngine | undefined {
  return installed;
}

/** Puts a renderer in place (tests: a fake, since pdf.js does not run without a real browser). */
export function installPdfEngine(engine: PdfEngine | undefined): void {
  installed = engine;
  loading = undefined;
}
