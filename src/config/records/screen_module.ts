import type { ReactNode } from 'react';
import type { DashboardElement } from '../../dashboard_activity/model/dashboard_element';
import type { ScreenConfig } from './screen_config';

/** One entry of the screen list: the screen's record, its page builder, and the tiles that show it elsewhere. */
export interface ScreenModule<S extends ScreenConfig = ScreenConfig> {
  /** On a dashboard's module its own elements by id; elsewhere, by place key, the tile that shows this screen. */
  readonly tiles: ReadonlyMap<string, DashboardElement>;
  readonly screen: S;
  /** The route factory: the page of this screen's named route. */
  buildScreen(): ReactNode;
  /**
   * Starts what the page needs first, before its route is built: for an app opened at this screen's address.
   * Answers when what the page's first frame needs most is in place.
   */
  prepare?(): Promise<void>;
}
