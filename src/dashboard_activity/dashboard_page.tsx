import { Suspense, type ReactNode } from 'react';
import { AppConfigScope } from '../config/app_config_scope';
import type { DashboardScreenConfig } from '../config/records/dashboard_screen_config';
import { usePageTheme } from '../shell/page/page_theme';
import { ThemedPage } from '../shell/page/themed_page';
import { lazyModule } from '../toolkit/lazy';
import { DashboardBody } from './body/dashboard_body';

// Only a dashboard whose navigation style is "drawer" offers one; neither generated dashboard does.
const DrawerSlot = lazyModule(() => import('../shell/drawer/drawer_slot'), (m) => m.DrawerSlot);

/** The page of a dashboard: its theme, its background and the body with its grid. */
export function DashboardPage({ screen }: { screen: DashboardScreenConfig }): ReactNode {
  const config = AppConfigScope.useWatch();
  const theme = usePageTheme(screen.theme ?? config.theme);
  const drawer = screen.navigationStyle === 'drawer' ? config.drawer : undefined;
  const body = (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: 'transparent' }}>
      <DashboardBody screen={screen} theme={theme} />
    </div>
  );
  return (
    <ThemedPage screen={screen} theme={theme}>
      {drawer ? (
        <Suspense fallback={body}>
          <DrawerSlot drawer={drawer}>{body}</DrawerSlot>
        </Suspense>
      ) : (
        body
      )}
    </ThemedPage>
  );
}

export default DashboardPage;
