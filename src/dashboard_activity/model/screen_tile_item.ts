import type { ScreenConfig } from '../../config/records/screen_config';
import type { DashboardElement } from './dashboard_element';
import type { TileFields } from './tile_fields';
import { TileItem } from './tile_item';

export interface ScreenTileFields extends TileFields {
  /** The screen the tile opens; a function when the screen's record is made after its tile. */
  readonly screen: ScreenConfig | (() => ScreenConfig);
}

/** A tile that opens another screen of the app. */
export class ScreenTileItem extends TileItem implements DashboardElement {
  private readonly screenSource: ScreenTileFields['screen'];

  constructor(fields: ScreenTileFields) {
    super(fields);
    this.screenSource = fields.screen;
  }

  get screen(): ScreenConfig {
    return typeof this.screenSource === 'function' ? this.screenSource() : this.screenSource;
  }
}
