import Box from '@mui/material/Box';
import { ThemeProvider } from '@mui/material/styles';
import { lazy, Suspense, type ReactNode } from 'react';
import { AppConfigScope } from '../config/app_config_scope';
import type { DashboardScreenConfig } from '../config/records/dashboard_screen_config';
import { buildPageBackground } from '../shell/page/page_background';
import { usePageTheme } from '../shell/page/page_theme';
import { DashboardBody } from './body/dashboard_body';

// Only a dashboard whose navigation style is "drawer" offers one; neither generated dashboard does.
const DrawerSlot = lazy(() => import('../shell/drawer/drawer_slot').then((m) => ({ default: m.DrawerSlot })));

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
    <main aria-label={screen.descriptiveName} style={{ position: 'absolute', inset: 0 }}>
      <ThemeProvider theme={theme}>
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            ...theme.typography.body2,
            color: theme.palette.text.primary,
            ...buildPageBackground(screen.backgroundImage, theme.palette.background.default),
          }}
        >
          {drawer ? (
            <Suspense fallback={body}>
              <DrawerSlot drawer={drawer}>{body}</DrawerSlot>
            </Suspense>
          ) : (
            body
          )}
        </Box>
      </ThemeProvider>
    </main>
  );
}

export default DashboardPage;
