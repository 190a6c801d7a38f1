import type { DashboardLink } from '../../config/records/dashboard_screen_config';
import type { ScreenModule } from '../../config/records/screen_module';
import type { DashboardElement } from './dashboard_element';

/** The element a link names: the first module on the link's route, then its tile under the link's key. */
export function resolveDashboardLink(
  link: DashboardLink,
  screens: readonly ScreenModule[],
): DashboardElement {
  const module = screens.find((entry) => entry.screen.route === link.moduleRoute);
  if (!module)
    throw new Error(`No screen on route ${link.moduleRoute} holds the dashboard element ${link.elementKey}`);
  const element = module.tiles.get(link.elementKey);
  if (!element)
    throw new Error(`The screen on route ${link.moduleRoute} has no dashboard element ${link.elementKey}`);
  return element;
}
