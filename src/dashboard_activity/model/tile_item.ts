/*
 * Gives the concrete tiles one shared constructor that copies the drawing fields and derives the
 * grid span from the two cell counts. Because the subclasses keep all of `TileFields` on
 * themselves, `DashboardTile` can take an item directly as its `tile`.
 */
import type { Argb } from '../../config/theme/color';
import type { TextStyle } from '../../config/theme/text_style';
import type { GridSpan } from './dashboard_element';
import type { EdgeInsets } from './edge_insets';
import type { TileFields, TileShape } from './tile_fields';

/** The tile fields of a configured tile, with its span made once from its cells. */
export abstract class TileItem implements TileFields {
  readonly cardColor: Argb;
  readonly crossAxisCells: number;
  readonly mainAxisCells: number;
  readonly image: string | undefined;
  readonly margin: EdgeInsets;
  readonly shape: TileShape;
  readonly label: string;
  readonly labelStyle: TextStyle;
  readonly labelBoxColor: Argb;
  readonly subtitle: string | undefined;
  readonly subtitleStyle: TextStyle;
  readonly span: GridSpan;

  protected constructor(fields: TileFields) {
    this.cardColor = fields.cardColor;
    this.crossAxisCells = fields.crossAxisCells;
    this.mainAxisCells = fields.mainAxisCells;
    this.image = fields.image;
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.label = fields.label;
    this.labelStyle = fields.labelStyle;
    this.labelBoxColor = fields.labelBoxColor;
    this.subtitle = fields.subtitle;
    this.subtitleStyle = fields.subtitleStyle;
    // Both counts are set, so the tile's length is never measured: 1 by 2 cells in a grid with 100
    // px cells gives a place 100 wide and 200 long.
    this.span = { crossAxisCells: fields.crossAxisCells, mainAxisCells: fields.mainAxisCells };
  }
}
