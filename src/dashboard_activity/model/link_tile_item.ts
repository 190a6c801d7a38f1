import type { DashboardElement } from './dashboard_element';
import type { TileFields } from './tile_fields';
import { TileItem } from './tile_item';

export interface LinkTileFields extends Omit<TileFields, 'labelBoxColor'> {
  /** The outside link the tile opens. */
  readonly url: string;
}

/** A tile that opens an outside link. Its text box is always fully transparent. */
export class LinkTileItem extends TileItem implements DashboardElement {
  readonly url: string;

  constructor(fields: LinkTileFields) {
    super({ ...fields, labelBoxColor: 0x00f1f7f5 });
    this.url = fields.url;
  }
}
