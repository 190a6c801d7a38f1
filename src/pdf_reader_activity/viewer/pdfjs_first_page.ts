import { AnnotationMode, PixelsPerInch, type PDFPageProxy } from 'pdfjs-dist';
import { widthFitScale } from './page_fit';

/** The canvas size pdf.js's own viewer keeps to on phones; zoomed pages get a detail canvas of the visible part. */
export const maxCanvasPixels = 5_242_880;

/** Page 1 drawn ahead, fitted to a view of `width`; what the viewer shows until it has drawn the page itself. */
export interface FirstPage {
  readonly width: number;
  readonly canvas: Promise<HTMLCanvasElement | undefined>;
}

/**
 * Draws page 1 as soon as the document is open, for a view as wide as the window (the reader's is), while the
 * reader itself is still being built: the worker starts on the page's content at once. The viewer's own drawing of
 * the page reuses what the worker made of it.
 */
export function drawFirstPage(page: PDFPageProxy, width = window.innerWidth): FirstPage {
  const widthAtOne = page.getViewport({ scale: PixelsPerInch.PDF_TO_CSS_UNITS }).width;
  const viewport = page.getViewport({ scale: widthFitScale(width, widthAtOne) * PixelsPerInch.PDF_TO_CSS_UNITS });
  const pixelsPerCss = Math.min(window.devicePixelRatio || 1, Math.sqrt(maxCanvasPixels / (viewport.width * viewport.height)));
  const canvas = document.createElement('canvas');
  canvas.width = Math.floor(viewport.width * pixelsPerCss);
  canvas.height = Math.floor(viewport.height * pixelsPerCss);
  canvas.style.width = `${viewport.width}px`;
  canvas.style.height = `${viewport.height}px`;
  const scale = canvas.width / viewport.width;
  const drawing = page.render({
    canvas,
    viewport,
    transform: scale === 1 ? undefined : [scale, 0, 0, scale, 0, 0],
    annotationMode: AnnotationMode.DISABLE,
  }).promise;
  return { width, canvas: drawing.then(() => canvas, () => undefined) };
}
