import type { ReactNode } from 'react';
import { launchExternalUrl } from '../../common/launch_external_url';
import type { LinkTileItem } from '../model/link_tile_item';
import { DashboardTile } from './dashboard_tile';

/** Opens the tile's link outside the app. A link no app can open ends with the handler for uncaught errors. */
export function LinkTile({ item }: { item: LinkTileItem }): ReactNode {
  return <DashboardTile tile={item} onTap={() => void launchExternalUrl(item.url)} />;
}
