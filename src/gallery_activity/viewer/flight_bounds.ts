/** Where a photo shown cropped to a tile (object-fit: cover) lies, relative to the pager's box. */
export interface FlightBounds {
  readonly x: number;
  readonly y: number;
  /** Width of the whole, uncropped photo at the tile's scale. */
  readonly w: number;
  /** The visible (cropped) part, relative to the whole photo. */
  readonly innerRect: { readonly x: number; readonly y: number; readonly w: number; readonly h: number };
}

interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export function flightBounds(tile: Rect, host: Rect, photoWidth: number, photoHeight: number): FlightBounds {
  const scale = Math.max(tile.width / photoWidth, tile.height / photoHeight);
  const offsetX = (tile.width - photoWidth * scale) / 2;
  const offsetY = (tile.height - photoHeight * scale) / 2;
  return {
    x: tile.left - host.left + offsetX,
    y: tile.top - host.top + offsetY,
    w: photoWidth * scale,
    innerRect: { x: offsetX, y: offsetY, w: tile.width, h: tile.height },
  };
}
