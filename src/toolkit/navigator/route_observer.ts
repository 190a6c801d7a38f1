import type { NavigatorObserver } from './observer';
import type { Route } from './route';

/** Pages that want to know when they are covered or uncovered subscribe here. */
export interface RouteAware {
  didPopNext?(): void;
  didPushNext?(): void;
}

/** Tells subscribed pages when a page is pushed over them or popped off them. */
export class RouteObserver implements NavigatorObserver {
  private readonly subscribers = new Map<Route, Set<RouteAware>>();

  subscribe(aware: RouteAware, route: Route): () => void {
    const set = this.subscribers.get(route) ?? new Set();
    set.add(aware);
    this.subscribers.set(route, set);
    return () => {
      set.delete(aware);
      if (set.size === 0) this.subscribers.delete(route);
    };
  }

  didPush(route: Route, previousRoute: Route | undefined): void {
    if (previousRoute && route.isPageRoute) this.subscribers.get(previousRoute)?.forEach((a) => a.didPushNext?.());
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    if (previousRoute && route.isPageRoute) this.subscribers.get(previousRoute)?.forEach((a) => a.didPopNext?.());
    this.subscribers.delete(route);
  }
}
