/*
 * Turns a dashboard's configuration into the props of its app bar: the actions, whether a leading
 * button may show, the elevation and the search callback. The builder function wraps a component
 * because these values come from hooks, which need a component to run in. The overlap handle is
 * passed through untouched.
 */
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { DashboardScreenConfig } from '../../config/records/dashboard_screen_config';
import {
  AboutAction,
  SearchAction,
  toolbarElevation,
  useActionContext,
  type AppBarAction,
} from '../../shell/app_bar';
import { useSearchQueryChanged } from '../../shell/page/activity_app_bar_builder';
import { ScreenTitle } from '../../shell/page/screen_title';
import { DashboardAppBar } from './dashboard_app_bar';
import type { HeaderOverlapHandle } from './header_overlap';

/** Search where the dashboard is searchable, its own actions, then about: always, whatever the route. */
export function dashboardHeaderActions(screen: DashboardScreenConfig): readonly AppBarAction[] {
  // The order here is the order handed to the bar. A searchable screen with two actions of its own
  // gives four entries; one with neither search nor actions still gives the about action.
  return [...(screen.searchType !== 'none' ? [SearchAction] : []), ...screen.actions, AboutAction];
}

function DashboardHeader({
  screen,
  overlap,
}: {
  screen: DashboardScreenConfig;
  overlap: HeaderOverlapHandle;
}): ReactNode {
  const theme = useTheme();
  const onQueryChanged = useSearchQueryChanged(screen);
  const menuContext = useActionContext();
  return (
    <DashboardAppBar
      actions={dashboardHeaderActions(screen)}
      showLeading={screen.navigationStyle !== 'none'}
      elevation={toolbarElevation(theme)}
      menuContext={menuContext}
      onQueryChanged={onQueryChanged}
      title={<ScreenTitle screen={screen} />}
      overlap={overlap}
    />
  );
}

/** The dashboard's collapsing header; it hands its overlap to the views under it through `overlap`. */
export function buildDashboardHeader(screen: DashboardScreenConfig, overlap: HeaderOverlapHandle): ReactNode {
  // Returns an element without calling any hook, so a caller may use it anywhere in its render.
  return <DashboardHeader screen={screen} overlap={overlap} />;
}
