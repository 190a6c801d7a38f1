import type { Argb } from '../../config/theme/color';
import type { TextStyle } from '../../config/theme/text_style';
import type { EdgeInsets } from './edge_insets';

/** A card's outline: one radius for all corners and a border drawn inside the edge (width 0 or "none": no line). */
export interface TileShape {
  readonly radius: number;
  readonly borderColor: Argb;
  readonly borderWidth: number;
  readonly borderStyle: 'solid' | 'none';
}

/** What every dashboard tile is drawn from. */
export interface TileFields {
  readonly cardColor: Argb;
  readonly crossAxisCells: number;
  readonly mainAxisCells: number;
  /** Asset path of the cover image. */
  readonly image?: string;
  readonly margin: EdgeInsets;
  readonly shape: TileShape;
  readonly label: string;
  readonly labelStyle: TextStyle;
  readonly labelBoxColor: Argb;
  readonly subtitle?: string;
  readonly subtitleStyle: TextStyle;
}

export const noBorder = (radius: number): TileShape => ({
  radius,
  borderColor: 0xff000000,
  borderWidth: 0,
  borderStyle: 'none',
});

export const solidBorder = (radius: number, borderColor: Argb, borderWidth: number): TileShape => ({
  radius,
  borderColor,
  borderWidth,
  borderStyle: 'solid',
});
