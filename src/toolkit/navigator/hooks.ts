import { useEffect, useRef } from 'react';
import { useEnclosingRoute, useNavigator } from './context';
import type { WillPopHandler } from './navigator_state';

/**
 * Intercepts back requests for the caller's route: the handler answers whether the route may go. The latest
 * handler is used without re-registering on every render.
 */
export function useWillPop(handler: WillPopHandler, enabled = true): void {
  const navigator = useNavigator();
  // Not useRoute: a page with a handler need not rebuild each time a page is pushed over it.
  const route = useEnclosingRoute();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!enabled) return;
    return navigator.addWillPopHandler(route, () => latest.current());
  }, [navigator, route, enabled]);
}
