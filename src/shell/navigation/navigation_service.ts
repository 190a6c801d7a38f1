import type { ScreenConfig } from '../../config/records/screen_config';
import { logFlurryEvent } from '../../services/analytics/flurry';
import { captureException } from '../../services/error_reporting/error_reporter';
import type { NavigatorState, Route } from '../../toolkit/navigator';
import type { NavigationListener } from './navigation_listener';

/** The app-wide entry point for moving to a screen: listeners may take a move over; every move is reported. */
export class NavigationService {
  private static shared: NavigationService | undefined;

  static get instance(): NavigationService {
    return (NavigationService.shared ??= new NavigationService());
  }

  /** Appended to only. */
  readonly listeners: NavigationListener[] = [];

  async navigate(destination: ScreenConfig, perform: () => void): Promise<void> {
    // Callers go on before any listener is asked, also when there are none.
    await Promise.resolve();
    try {
      const snapshot = [...this.listeners];
      let intercepted = false;
      for (const listener of snapshot) {
        if (await listener.interceptNavigation(destination)) intercepted = true;
        if (!sameList(snapshot, this.listeners)) throw new Error('Concurrent modification of the navigation listeners');
      }
      if (intercepted) return;
      this.reportNavigation(destination, perform);
    } catch (error) {
      await captureException(error, { exception: `Error when navigating to ${destination}` });
      this.reportNavigation(destination, perform);
    }
  }

  /** Starts the move to the screen's named route and returns at once. */
  navigateToScreen(screen: ScreenConfig, navigator: NavigatorState): void {
    void this.navigate(screen, () => void navigator.pushNamed(screen.route));
  }

  /** Starts the move to an already built route (an inner page of the screen) and returns at once. */
  navigateToRoute(screen: ScreenConfig, navigator: NavigatorState, route: Route): void {
    void this.navigate(screen, () => void navigator.push(route));
  }

  /** Closes the open drawer, then moves as `navigateToScreen` does. */
  navigateFromDrawer(screen: ScreenConfig, navigator: NavigatorState): void {
    navigator.pop();
    this.navigateToScreen(screen, navigator);
  }

  private reportNavigation(destination: ScreenConfig, perform: () => void): void {
    void logFlurryEvent('v3-navigation', { to: destination.typeName }).catch(() => undefined);
    for (const listener of this.listeners) listener.onNavigated(destination);
    perform();
  }
}

function sameList(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, i) => item === b[i]);
}
