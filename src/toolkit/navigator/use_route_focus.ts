import { useEffect, useRef, type RefObject } from 'react';
import { moveFocusInto, restoreFocusInto } from './focus_entry';
import type { Route } from './route';
import type { RouteFocusMemory } from './route_focus_memory';

/**
 * The keyboard focus follows the top route: a pushed page or dialog takes it on its first control, and a route
 * that comes back to the top gives it back to the control that had it. Popups (menus, the drawer) place their
 * own focus, and the first route leaves it where the browser put it.
 */
export function useRouteFocus(
  layer: RefObject<HTMLElement | null>,
  route: Route,
  isCurrent: boolean,
  isFirst: boolean,
  memory: RouteFocusMemory,
): void {
  const wasCurrent = useRef<boolean | null>(null);
  useEffect(() => {
    const root = layer.current;
    const previous = wasCurrent.current;
    wasCurrent.current = isCurrent;
    if (!root || !isCurrent) return;
    if (previous === false) {
      restoreFocusInto(root, memory.take(route));
      return;
    }
    if (previous === null && !isFirst && route.kind !== 'popup') return moveFocusInto(root);
  }, [layer, route, isCurrent, isFirst, memory]);
}
