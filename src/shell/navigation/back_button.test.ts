/*
 * Sends back requests to a real navigator with three routes stacked and a lifecycle whose exit is
 * a spy, so popping a route and leaving the app can be told apart.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppLifecycleAdapter } from '../../platform/app_lifecycle/definitions';
import { NavigatorState } from '../../toolkit/navigator';
import { requestBack } from './back_button';

const routes = new Map([
  ['/home', () => null],
  ['/list', () => null],
  ['/detail', () => null],
]);

function lifecycle(): AppLifecycleAdapter {
  return { onStateChange: () => () => {}, onBackButton: () => () => {}, exitApp: vi.fn(async () => {}) };
}

describe('requestBack', () => {
  it('pops route by route, also while a page is leaving, and leaves the app from the first', async () => {
    const navigator = new NavigatorState({ routes, initialRoute: '/home', routesAbove: ['/list', '/detail'] });
    const app = lifecycle();
    let land: () => void = () => {};
    navigator.addWillPopHandler(navigator.top!, () => new Promise<boolean>((resolve) => (land = () => resolve(true))));
    const presses = [requestBack(navigator, app), requestBack(navigator, app)];
    // Lets /detail go only if the first request has already called the handler: until then `land`
    // is the empty function and the presses would wait forever. The second request then takes
    // /list.
    land();
    await Promise.all(presses);
    expect(navigator.stack.map((r) => r.name)).toEqual(['/home']);
    expect(app.exitApp).not.toHaveBeenCalled();
    await requestBack(navigator, app);
    expect(app.exitApp).toHaveBeenCalledTimes(1);
  });
});
