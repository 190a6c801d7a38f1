import type { ReactNode } from 'react';
import { AppConfigScope } from '../../config/app_config_scope';
import type { ScreenConfig } from '../../config/records/screen_config';
import { DrawerSlot } from '../drawer/drawer_slot';
import { SearchCubitScope } from '../search/search_cubit_scope';
import { buildActivityHeader } from './activity_header';
import { createPageSearchCubit } from './page_search_cubit';
import { usePageTheme } from './page_theme';
import { SafeArea } from './safe_area';
import { ThemedPage } from './themed_page';

export interface ActivityPageProps {
  readonly screen: ScreenConfig;
  readonly body: ReactNode;
}

/**
 * The frame of every screen but the dashboards: the screen's theme and background, the drawer where the screen
 * asks for one, and the app bar with its search over the body (or the body alone, clear of the system bars).
 */
export function ActivityPage({ screen, body }: ActivityPageProps): ReactNode {
  const config = AppConfigScope.useWatch();
  const theme = usePageTheme(screen.theme ?? config.theme);
  const drawer = screen.navigationStyle === 'drawer' ? config.drawer : undefined;
  const content = screen.showAppBar ? (
    <SearchCubitScope.Provider create={createPageSearchCubit}>
      {buildActivityHeader(screen, body)}
    </SearchCubitScope.Provider>
  ) : (
    <SafeArea>{body}</SafeArea>
  );
  return (
    <ThemedPage screen={screen} theme={theme}>
      <DrawerSlot drawer={drawer}>
        <div style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: 'transparent' }}>
          {content}
        </div>
      </DrawerSlot>
    </ThemedPage>
  );
}
