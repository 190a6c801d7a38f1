/*
 * Turns the finished screen list into the navigation drawer. Each entry's screen is looked up by
 * route, so the drawer holds the very records of the list, but the order of entries is fixed here;
 * the about route has no entry.
 */
import type { ScreenModule } from '../records/screen_module';
import { DrawerDivider, NavigationDrawer, ScreenDrawerItem } from '../../shell/drawer/navigation_drawer';
import { routes } from './routes';

/** The drawer's entries: both dashboards, each behind a divider, then every content screen. */
export function buildNavigationDrawer(screens: readonly ScreenModule[]): NavigationDrawer {
  const byRoute = new Map(screens.map((module) => [module.screen.route, module.screen]));
  // The assertion is compile-time only: a route missing from the list would hand undefined to the
  // item.
  const item = (route: string) => new ScreenDrawerItem(byRoute.get(route)!);
  return new NavigationDrawer([
    item(routes.startPage),
    new DrawerDivider(),
    item(routes.mainDashboard),
    new DrawerDivider(),
    item(routes.customPage1),
    item(routes.customPage2),
    item(routes.customPage3),
    item(routes.customPage4),
    item(routes.pdfScreen1),
    item(routes.gallery1),
    item(routes.gallery2),
    item(routes.gallery3),
    item(routes.gallery4),
    item(routes.contact),
    item(routes.pdfScreen2),
  ]);
}
