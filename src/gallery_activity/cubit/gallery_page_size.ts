import type { ScreenSize } from '../../common/screen_size';

/**
 * Photos per page: the square tiles that fill one screen, plus one row. 411 x 869 with 2 columns gives 10.
 * A screen without width gives 0.
 */
export function galleryPageSize(columns: number, screenSize: ScreenSize): number {
  const tileWidth = screenSize.width / columns;
  const rows = screenSize.height / tileWidth;
  const size = Math.trunc((rows + 1) * columns);
  return Number.isFinite(size) ? size : 0;
}
