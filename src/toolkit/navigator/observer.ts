import type { Route } from './route';

/** Told of every change of a navigator's stack, in the order the observers were attached. */
export interface NavigatorObserver {
  /** `route` came onto the stack above `previousRoute` (none for the first route). */
  didPush?(route: Route, previousRoute: Route | undefined): void;
  /** `route` left the top of the stack; `previousRoute` is the one that comes back to the top. */
  didPop?(route: Route, previousRoute: Route | undefined): void;
  /** `route` was removed from below the top; `previousRoute` is the one below it. */
  didRemove?(route: Route, previousRoute: Route | undefined): void;
  /** `oldRoute` was replaced by `newRoute` in place. */
  didReplace?(newRoute: Route | undefined, oldRoute: Route | undefined): void;
}
