// Turns rasters into the bytes the app ships.
import jpeg from 'jpeg-js';
import { encodePng } from './png.mjs';

export const JPEG_QUALITY = 80;

/** @param {import('./raster.mjs').Raster} r @param {number} [quality] */
export function toJpeg(r, quality = JPEG_QUALITY) {
  return Buffer.from(jpeg.encode({ data: r.toRGBA(), width: r.w, height: r.h }, quality).data);
}

/** @param {import('./raster.mjs').Raster} r */
export function toPng(r) {
  return encodePng(r.toRGB(), r.w, r.h);
}
