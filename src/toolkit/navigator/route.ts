import type { ReactNode } from 'react';

/** A page fills the navigator; dialogs and popups are drawn over the page below them. */
export type RouteKind = 'page' | 'dialog' | 'popup';

export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

export interface RouteOptions {
  readonly settings?: RouteSettings;
  /** Dialog and popup routes: whether a tap on the barrier closes the route (with no result). */
  readonly barrierDismissible?: boolean;
  /** Barrier colour; transparent when absent. */
  readonly barrierColor?: string;
  /** Accessible name of the barrier when it can be tapped. */
  readonly barrierLabel?: string;
  /**
   * Page routes: false keeps the pages below drawn (though inert) and leaves the entrance to the page itself, as a
   * page that flies a photo in from the page below does. True when absent.
   */
  readonly opaque?: boolean;
}

let nextRouteId = 1;

/** One entry of a navigator's stack. Its `popped` promise settles with the result handed to `pop`. */
export class Route<T = unknown> {
  readonly id = nextRouteId++;
  readonly settings: RouteSettings;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string | undefined;
  readonly barrierLabel: string | undefined;
  readonly opaque: boolean;
  readonly popped: Promise<T | undefined>;
  private settle!: (result: T | undefined) => void;
  private done = false;

  constructor(
    readonly kind: RouteKind,
    readonly build: () => ReactNode,
    options: RouteOptions = {},
  ) {
    this.settings = options.settings ?? {};
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.barrierColor = options.barrierColor;
    this.barrierLabel = options.barrierLabel;
    this.opaque = options.opaque ?? true;
    this.popped = new Promise((resolve) => (this.settle = resolve));
  }

  get name(): string | undefined {
    return this.settings.name;
  }

  /** A route that shows a whole page (not a dialog or a menu). */
  get isPageRoute(): boolean {
    return this.kind === 'page';
  }

  /** @internal called by the navigator once the route has left the stack. */
  complete(result: T | undefined): void {
    if (this.done) return;
    this.done = true;
    this.settle(result);
  }

  toString(): string {
    return `Route(${this.kind}${this.name ? ` "${this.name}"` : ''})`;
  }
}

export function pageRoute<T = unknown>(
  build: () => ReactNode,
  settings?: RouteSettings,
  options: Pick<RouteOptions, 'opaque'> = {},
): Route<T> {
  return new Route<T>('page', build, { settings, opaque: options.opaque });
}

export function dialogRoute<T = unknown>(build: () => ReactNode, options: Omit<RouteOptions, 'settings'> = {}): Route<T> {
  return new Route<T>('dialog', build, { barrierColor: 'rgba(0, 0, 0, 0.54)', ...options });
}

export function popupRoute<T = unknown>(build: () => ReactNode, options: Omit<RouteOptions, 'settings'> = {}): Route<T> {
  return new Route<T>('popup', build, options);
}
