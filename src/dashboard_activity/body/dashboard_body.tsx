import type { Theme } from '@mui/material/styles';
import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { whenPageLoaded } from '../../common/when_page_loaded';
import { AppConfigScope } from '../../config/app_config_scope';
import type { DashboardScreenConfig } from '../../config/records/dashboard_screen_config';
import { DashboardGrid } from '../grid/dashboard_grid';
import { resolveDashboardLink } from '../model/resolve_dashboard_link';
import { lazyComponent, ModuleLoader } from '../../toolkit/lazy';

// The header, its search and the results are a chunk of their own: the start page, the app's first route, has none.
const headerForm = new ModuleLoader(() => import('./dashboard_with_header'), (module) => module.DashboardWithHeader);
const LazyHeaderForm = lazyComponent(headerForm);

export interface DashboardBodyProps {
  readonly screen: DashboardScreenConfig;
  /** The page theme: the screen's own, else the app's. */
  readonly theme: Theme;
}

/** The grid alone (no app bar), or the grid under a collapsing header with search. */
export function DashboardBody({ screen }: DashboardBodyProps): ReactNode {
  const config = AppConfigScope.useRead();
  // Resolved on the first build and kept in the record for the rest of the run.
  const elements = screen.elements((link) => resolveDashboardLink(link, config.screens));
  const [HeaderForm] = useState(() => headerForm.module);
  useEffect(() => {
    if (screen.showAppBar) return;
    // Fetched once the page has loaded, so that the next dashboard opens without waiting for it.
    // A failed fetch here leaves the dashboard's own load to fetch again, and to report.
    void whenPageLoaded().then(() => headerForm.prefetch());
  }, [screen.showAppBar]);
  if (!screen.showAppBar) return <DashboardGrid standalone elements={elements} columns={screen.columns} />;
  // Once fetched it is drawn at once: a suspended first render would hold the page back for a reveal delay.
  // Chosen once, so the page keeps one tree for its whole life.
  if (HeaderForm) return <HeaderForm screen={screen} elements={elements} />;
  return (
    <Suspense fallback={null}>
      <LazyHeaderForm screen={screen} elements={elements} />
    </Suspense>
  );
}
