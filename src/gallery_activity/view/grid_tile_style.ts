import type { GridTileStyle } from '../../config/records/screen_kinds';

export type { GridTileStyle };

/** The one tile style: the photo and nothing else. */
export const imageOnly: GridTileStyle = 'imageOnly';

export function gridTileStyleText(style: GridTileStyle): string {
  return `GridTileStyle.${style}`;
}
