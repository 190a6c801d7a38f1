/*
 * Drives a NavigatorState without rendering anything, to check which stack changes a subscribed
 * route hears about through a RouteObserver.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorState } from './navigator_state';
import { dialogRoute, pageRoute } from './route';
import { RouteObserver } from './route_observer';

describe('RouteObserver', () => {
  it('tells a page when a page covers it and when it comes back, but not for dialogs', () => {
    const observer = new RouteObserver();
    const navigator = new NavigatorState({
      routes: new Map([['/home', () => null]]),
      initialRoute: '/home',
      observers: [observer],
    });
    const log: string[] = [];
    const unsubscribe = observer.subscribe(
      { didPushNext: () => log.push('covered'), didPopNext: () => log.push('uncovered') },
      navigator.top!,
    );
    // The dialog's push and pop must log nothing, while the page's push and pop give one entry
    // each. The final push comes after unsubscribing, so the log stays at two.
    void navigator.push(dialogRoute(() => null));
    navigator.pop();
    void navigator.push(pageRoute(() => null));
    navigator.pop();
    unsubscribe();
    void navigator.push(pageRoute(() => null));
    expect(log).toEqual(['covered', 'uncovered']);
  });
});
