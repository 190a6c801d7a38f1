import type { ReactNode } from 'react';
import { NavigationService } from '../../shell/navigation/navigation_service';
import { useNavigator } from '../../toolkit/navigator';
import type { ScreenTileItem } from '../model/screen_tile_item';
import { DashboardTile } from './dashboard_tile';

/** Opens the tile's screen through the navigation service; every tap starts a move of its own. */
export function ScreenTile({ item }: { item: ScreenTileItem }): ReactNode {
  const navigator = useNavigator();
  return (
    <DashboardTile
      tile={item}
      nameWhenBlank={item.screen.title}
      onTap={() => NavigationService.instance.navigateToScreen(item.screen, navigator)}
    />
  );
}
