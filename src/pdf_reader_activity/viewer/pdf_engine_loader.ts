import { ModuleLoader } from '../../toolkit/lazy';
import type { PdfEngine } from './pdf_engine';

let installed: PdfEngine | undefined;
let loading: Promise<PdfEngine> | undefined;
const pdfjs = new ModuleLoader(() => import('./pdfjs_engine'), (module) => module.pdfjsEngine);

/**
 * The renderer, fetched on first use: pdf.js and its worker are a chunk of their own that only a PDF screen
 * loads.
 */
export function pdfEngine(): Promise<PdfEngine> {
  if (installed) return Promise.resolve(installed);
  loading ??= pdfjs.load().then(
    (engine) => (installed = engine),
    (error: unknown) => {
      loading = undefined;
      // The next use fetches again for real.
      pdfjs.forgetFailure();
      throw error;
    },
  );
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
