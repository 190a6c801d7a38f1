import type { ScreenConfig } from '../../config/records/screen_config';
import type { ScreenModule } from '../../config/records/screen_module';
import type { NavigatorObserver, Route } from '../../toolkit/navigator';
import type { NavigationService } from './navigation_service';

/** Sends every page pushed for a known screen through `navigate`, however it was reached. */
export class RouteRegistryObserver implements NavigatorObserver {
  private readonly screensByRoute = new Map<string, ScreenConfig>();
  private currentRouteName: string | undefined;

  constructor(
    screens: readonly ScreenModule[],
    private readonly navigationService: NavigationService,
  ) {
    for (const module of screens) this.screensByRoute.set(module.screen.route, module.screen);
  }

  didPush(route: Route, previousRoute: Route | undefined): void {
    if (route.name) this.currentRouteName = route.name;
    const screen = this.currentRouteName ? this.screensByRoute.get(this.currentRouteName) : undefined;
    if (previousRoute && screen && route.isPageRoute) {
      void this.navigationService.navigate(screen, () => {});
    }
  }

  // An unnamed page pushed after a replacement is reported as the screen that replaced the top.
  didReplace(newRoute: Route | undefined): void {
    if (newRoute?.name) this.currentRouteName = newRoute.name;
  }
}
