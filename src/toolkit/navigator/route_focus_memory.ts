import type { NavigatorState } from './navigator_state';
import type { Route } from './route';

/**
 * Which element had the focus on each route when another route came over it. Read while the push happens: once
 * the covered page is drawn inert, the browser has already taken the focus away.
 */
export class RouteFocusMemory {
  private readonly saved = new WeakMap<Route, Element>();

  follow(navigator: NavigatorState, doc: Document = document): () => void {
    let top = navigator.top;
    return navigator.subscribe(() => {
      const next = navigator.top;
      if (top && next !== top && navigator.stack.includes(top)) {
        const active = doc.activeElement;
        if (active && active !== doc.body) this.saved.set(top, active);
      }
      top = next;
    });
  }

  /** The element saved for `route`, forgotten once read. */
  take(route: Route): Element | undefined {
    const element = this.saved.get(route);
    this.saved.delete(route);
    return element;
  }
}
