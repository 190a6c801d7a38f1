/** Space around a page that a move fits into the viewport's width; the viewer's CSS keeps the same gaps. */
export const pageMargin = 8;
// pdf.js's own limits of the scale.
export const minScale = 0.1;
export const maxScale = 25;

export function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** The scale at which a page `widthAtOne` wide at scale 1, with its margins, fills a view `viewWidth` wide. */
export function widthFitScale(viewWidth: number, widthAtOne: number): number {
  return clamp((viewWidth - 2 * pageMargin) / widthAtOne, minScale, maxScale);
}
