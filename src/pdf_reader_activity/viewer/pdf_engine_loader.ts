import type { PdfEngine } from './pdf_engine';

let installed: PdfEngine | undefined;
let loading: Promise<PdfEngine> | undefined;

/**
 * The renderer, fetched on first use: pdf.js and its worker are a chunk of their own that only a PDF screen
 * loads.
 */
export function pdfEngine(): Promise<PdfEngine> {
  if (installed) return Promise.resolve(installed);
  loading ??= import('./pdfjs_engine').then(
    (module) => (installed = module.pdfjsEngine),
    (error: unknown) => {
      loading = undefined;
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
