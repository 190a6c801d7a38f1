/*
 * Turns navigator callbacks into breadcrumbs naming the route left and the route reached.
 */
import type { NavigatorObserver, Route } from '../../toolkit/navigator';
import type { SentrySdk } from './sentry_sdk';

/**
 * An unnamed route is told by its kind; a missing one stays undefined.
 */
const nameOf = (route: Route | undefined) => (route ? (route.name ?? route.kind) : undefined);

/** Records every push and pop of the navigator as a navigation breadcrumb. */
export function navigationBreadcrumbs(sentry: Pick<SentrySdk, 'addBreadcrumb'>): NavigatorObserver {
  const record = (state: string, from: Route | undefined, to: Route | undefined) =>
    sentry.addBreadcrumb({ category: 'navigation', type: 'navigation', data: { state, from: nameOf(from), to: nameOf(to) } });
  // The direction decides the order: a push leads from `previous` to `route`, a pop from `route`
  // back to `previous`.
  return {
    didPush: (route, previous) => record('didPush', previous, route),
    didPop: (route, previous) => record('didPop', route, previous),
    didReplace: (newRoute, oldRoute) => record('didReplace', oldRoute, newRoute),
    didRemove: (route, previous) => record('didRemove', route, previous),
  };
}
