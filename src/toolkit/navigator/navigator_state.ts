import type { ReactNode } from 'react';
import type { NavigatorObserver } from './observer';
import { pageRoute, type Route } from './route';

/** Builds the page of a named route. */
export type PageBuilder = () => ReactNode;

/** May the route go away? Answers false to keep it (the handler has dealt with the back request itself). */
export type WillPopHandler = () => boolean | Promise<boolean>;

export interface NavigatorOptions {
  readonly routes: ReadonlyMap<string, PageBuilder>;
  readonly initialRoute: string;
  /** Named pages opened over the first route as the navigator is made (a stack reopened after a reload). */
  readonly routesAbove?: readonly string[];
  /** The page of an initial route name that the routes map does not know. */
  readonly unknownInitialRoute?: (name: string) => PageBuilder;
  readonly observers?: readonly NavigatorObserver[];
}

/**
 * An in-memory stack of routes. Pages below the top stay alive (their views stay mounted); the view layer
 * subscribes to `stack` changes.
 */
export class NavigatorState {
  private routes: Route[] = [];
  private readonly routesMap: ReadonlyMap<string, PageBuilder>;
  private readonly observers: readonly NavigatorObserver[];
  private readonly listeners = new Set<() => void>();
  private readonly willPop = new Map<Route, WillPopHandler[]>();
  /** The back request being handled, with those queued after it; none while idle. */
  private backRequests: Promise<unknown> | undefined;

  constructor(options: NavigatorOptions) {
    this.routesMap = options.routes;
    this.observers = options.observers ?? [];
    for (const name of [options.initialRoute, ...(options.routesAbove ?? [])]) {
      const builder = this.routesMap.get(name) ?? options.unknownInitialRoute?.(name);
      if (!builder) throw new Error(`Could not find a generator for route "${name}"`);
      this.insert(pageRoute(builder, { name }));
    }
  }

  get stack(): readonly Route[] {
    return this.routes;
  }

  get top(): Route | undefined {
    return this.routes[this.routes.length - 1];
  }

  /** The name of the topmost named page, which the address bar shows. */
  get topRouteName(): string | undefined {
    for (let i = this.routes.length - 1; i >= 0; i--) {
      const route = this.routes[i]!;
      if (route.isPageRoute && route.name) return route.name;
    }
    return undefined;
  }

  hasRoute(name: string): boolean {
    return this.routesMap.has(name);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Pushes the named page; fails at once when the routes map has no such name. */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const builder = this.routesMap.get(name);
    if (!builder) throw new Error(`Could not find a generator for route "${name}"`);
    return this.push(pageRoute<T>(builder, { name, arguments: args }));
  }

  push<T = unknown>(route: Route<T>): Promise<T | undefined> {
    if (this.routes.includes(route as Route)) throw new Error(`${route} is already on the stack`);
    this.insert(route as Route);
    return route.popped;
  }

  /** Pushes the named page and removes every route below it. */
  pushNamedAndRemoveAll<T = unknown>(name: string): Promise<T | undefined> {
    const below = [...this.routes];
    const popped = this.pushNamed<T>(name);
    for (const route of below.reverse()) this.removeRoute(route);
    return popped;
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  /** Removes the top route, handing `result` to whoever pushed it. Does nothing on the last route. */
  pop<T = unknown>(result?: T): boolean {
    if (!this.canPop()) return false;
    const route = this.routes[this.routes.length - 1]!;
    this.routes = this.routes.slice(0, -1);
    this.willPop.delete(route);
    this.notify();
    const previous = this.top;
    for (const observer of this.observers) observer.didPop?.(route, previous);
    route.complete(result);
    return true;
  }

  /** Removes a given route wherever it is (a closing dialog that is no longer on top, for example). */
  removeRoute(route: Route, result?: unknown): void {
    const index = this.routes.indexOf(route);
    if (index < 0) return;
    if (index === this.routes.length - 1) {
      this.pop(result);
      return;
    }
    this.routes = this.routes.filter((r) => r !== route);
    this.willPop.delete(route);
    this.notify();
    for (const observer of this.observers) observer.didRemove?.(route, this.routes[index - 1]);
    route.complete(result);
  }

  popUntil(predicate: (route: Route) => boolean): void {
    while (this.canPop() && !predicate(this.top!)) this.pop();
  }

  /**
   * A back request: asks the top route's handlers (the latest registered first) whether it may go; pops when all
   * agree. Answers whether the request was dealt with (popped or kept by a handler); false means there was nothing
   * to pop, so the app itself may be left. Requests are handled one after another, each once the one before has
   * finished, so quick presses during a page's leaving animation each take their own route.
   */
  maybePop(): Promise<boolean> {
    // While idle the request starts at once, so a page without handlers pops before the caller goes on.
    const request = this.backRequests ? this.backRequests.then(() => this.handleBackRequest()) : this.handleBackRequest();
    const done: Promise<unknown> = request.catch(() => undefined).then(() => {
      if (this.backRequests === done) this.backRequests = undefined;
    });
    this.backRequests = done;
    return request;
  }

  private async handleBackRequest(): Promise<boolean> {
    const route = this.top;
    if (!route) return false;
    const handlers = [...(this.willPop.get(route) ?? [])].reverse();
    for (const handler of handlers) {
      if (!(await handler())) return true;
    }
    if (route !== this.top) return true;
    return this.pop();
  }

  /** Lets a page intercept back requests while it is the top route. Subscribers are told, as of a change. */
  addWillPopHandler(route: Route, handler: WillPopHandler): () => void {
    const list = this.willPop.get(route) ?? [];
    list.push(handler);
    this.willPop.set(route, list);
    this.notify();
    return () => {
      const current = this.willPop.get(route);
      if (!current) return;
      const i = current.indexOf(handler);
      if (i < 0) return;
      current.splice(i, 1);
      this.notify();
    };
  }

  hasWillPopHandlers(route: Route): boolean {
    return (this.willPop.get(route)?.length ?? 0) > 0;
  }

  private insert(route: Route): void {
    const previous = this.top;
    this.routes = [...this.routes, route];
    this.notify();
    for (const observer of this.observers) observer.didPush?.(route, previous);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
