/** A rectangle in the photo's own pixels. */
export interface CropRect {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The largest frame of the given width-to-height ratio inside the photo, centred. */
export function initialCropRect(photo: Size, aspectRatio: number): CropRect {
  const wide = photo.width / photo.height > aspectRatio;
  const w = wide ? photo.height * aspectRatio : photo.width;
  const h = w / aspectRatio;
  return { x: (photo.width - w) / 2, y: (photo.height - h) / 2, w, h };
}

/** The frame moved by (dx, dy), kept inside the photo. */
export function moveCropRect(rect: CropRect, dx: number, dy: number, photo: Size): CropRect {
  const x = Math.min(Math.max(0, rect.x + dx), photo.width - rect.w);
  const y = Math.min(Math.max(0, rect.y + dy), photo.height - rect.h);
  return { ...rect, x, y };
}

/**
 * The frame with its bottom-right corner dragged by (dx, dy): the top-left corner stays, the ratio holds (the
 * corner follows the point of the diagonal nearest the finger), and the frame stays inside the photo and no
 * narrower than `minWidth`.
 */
export function resizeCropRect(
  rect: CropRect,
  dx: number,
  dy: number,
  photo: Size,
  aspectRatio: number,
  minWidth: number,
): CropRect {
  const toX = rect.w + dx;
  const toY = rect.h + dy;
  const projected = (toX + toY / aspectRatio) / (1 + 1 / (aspectRatio * aspectRatio));
  const widest = Math.min(photo.width - rect.x, (photo.height - rect.y) * aspectRatio);
  const w = Math.max(Math.min(minWidth, widest), Math.min(projected, widest));
  return { x: rect.x, y: rect.y, w, h: w / aspectRatio };
}

/** Whole pixels for the crop, still inside the photo and at least one pixel each way. */
export function pixelRect(rect: CropRect, photo: Size): CropRect {
  const x = Math.min(Math.max(0, Math.round(rect.x)), photo.width - 1);
  const y = Math.min(Math.max(0, Math.round(rect.y)), photo.height - 1);
  const w = Math.max(1, Math.min(Math.round(rect.w), photo.width - x));
  const h = Math.max(1, Math.min(Math.round(rect.h), photo.height - y));
  return { x, y, w, h };
}

/** Where a contained photo sits in a box: its scale and top-left corner. */
export interface Placement {
  readonly scale: number;
  readonly left: number;
  readonly top: number;
}

export function containedPlacement(photo: Size, box: Size): Placement {
  const scale = Math.min(box.width / photo.width, box.height / photo.height);
  return {
    scale,
    left: (box.width - photo.width * scale) / 2,
    top: (box.height - photo.height * scale) / 2,
  };
}
