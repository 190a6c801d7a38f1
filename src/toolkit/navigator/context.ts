import { createContext, useContext } from 'react';
import type { NavigatorState } from './navigator_state';
import type { Route } from './route';

export const NavigatorContext = createContext<NavigatorState | null>(null);

export interface RouteInfo {
  readonly route: Route;
  /** The route is the top of its navigator. */
  readonly isCurrent: boolean;
  /** The route's page is the topmost page (it may have a dialog over it). */
  readonly isVisible: boolean;
}

export const RouteContext = createContext<RouteInfo | null>(null);

/** The route alone, which never changes for a mounted page: its readers do not rebuild when pages come and go. */
export const EnclosingRouteContext = createContext<Route | null>(null);

/** The navigator nearest to the caller. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No Navigator found in the widget tree above this one.');
  return navigator;
}

/** The route whose page holds the caller. */
export function useRoute(): RouteInfo {
  const route = useContext(RouteContext);
  if (!route) throw new Error('No route found in the widget tree above this one.');
  return route;
}

/** The route whose page holds the caller, for callers that need neither `isCurrent` nor `isVisible`. */
export function useEnclosingRoute(): Route {
  const route = useContext(EnclosingRouteContext);
  if (!route) throw new Error('No route found in the widget tree above this one.');
  return route;
}

export function useMaybeRoute(): RouteInfo | null {
  return useContext(RouteContext);
}
