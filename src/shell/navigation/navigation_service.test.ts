/*
 * Checks how a move passes through the listeners, the analytics event, the error reporter and the
 * caller's `perform`. Each test starts with a new fake platform and error reporter that write into
 * two arrays, and their contents show whether the move took the normal path or the error path. The
 * last two tests cover the methods that start a move without waiting for it, with a bare object in
 * place of the navigator.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../platform';
import { setErrorReporter } from '../../services/error_reporting/error_reporter';
import { fakePlatform } from '../../test/fake_platform';
import { fakeWebPage } from '../../test/fake_screen';
import type { NavigationListener } from './navigation_listener';
import { NavigationService } from './navigation_service';

function listener(answer: boolean | Error) {
  return {
    interceptNavigation: vi.fn(async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    }),
    onNavigated: vi.fn<NavigationListener['onNavigated']>(),
  } satisfies NavigationListener;
}

describe('NavigationService.navigate', () => {
  let flurryEvents: Array<[string, Record<string, string>]>;
  let reports: Array<[unknown, unknown]>;
  const page = fakeWebPage();

  beforeEach(() => {
    flurryEvents = [];
    reports = [];
    const platform = fakePlatform();
    vi.mocked(platform.flurry.logEvent).mockImplementation(async (name, params) => {
      flurryEvents.push([name, { ...params }]);
      return 'recorded';
    });
    installPlatform(platform);
    setErrorReporter({
      captureException: async (error, hint) => {
        reports.push([error, hint]);
      },
    });
  });

  it.each([
    { name: 'no listeners', answers: [], moves: 1 },
    { name: 'one listener taking the move over', answers: [true], moves: 0 },
    { name: 'first true, second false', answers: [true, false], moves: 0 },
    { name: 'all false', answers: [false, false], moves: 1 },
  ])('$name', async ({ answers, moves }) => {
    const service = new NavigationService();
    const listeners = answers.map((a) => listener(a));
    service.listeners.push(...listeners);
    const perform = vi.fn();
    await service.navigate(page, perform);
    expect(perform).toHaveBeenCalledTimes(moves);
    for (const l of listeners) {
      // An answer of true does not end the walk: with true then false the second listener is still
      // asked, but neither is told of a move, because `navigate` returns before reporting.
      expect(l.interceptNavigation).toHaveBeenCalledOnce();
      expect(l.onNavigated).toHaveBeenCalledTimes(moves);
    }
    expect(flurryEvents).toEqual(moves ? [['v3-navigation', { to: 'WebPageScreenConfig' }]] : []);
    expect(reports).toEqual([]);
  });

  it('reports a failing listener and still moves', async () => {
    const service = new NavigationService();
    service.listeners.push(listener(new Error('boom')));
    const perform = vi.fn();
    await service.navigate(page, perform);
    expect(perform).toHaveBeenCalledOnce();
    expect(reports).toHaveLength(1);
    // The listener threw before anything was logged or performed, so the one `perform` call comes
    // from the error path. The message holds the string form of the destination, hence the same
    // `page` in the template.
    expect(reports[0]![1]).toEqual({ exception: `Error when navigating to ${page}` });
  });

  it('a failing move is reported, tried again, and its second failure is not caught', async () => {
    const service = new NavigationService();
    // Thrown at the very end of the reporting step, after the event has been logged. The error
    // path then runs that step again from the start, giving two events and two `perform` calls but
    // one report; the second throw is outside the try and rejects the promise.
    const perform = vi.fn(() => {
      throw new Error('Could not find a generator for route "/x"');
    });
    await expect(service.navigate(page, perform)).rejects.toThrow('Could not find a generator');
    expect(perform).toHaveBeenCalledTimes(2);
    expect(reports).toHaveLength(1);
    expect(flurryEvents).toHaveLength(2);
  });

  it('a listener appended while the list is walked takes the error path', async () => {
    const service = new NavigationService();
    const late = listener(false);
    service.listeners.push({
      interceptNavigation: async () => {
        // The walk goes over a snapshot of one listener. After this answer the live list holds
        // two, so the comparison throws, and the move goes ahead from the error path without
        // `late` being asked.
        service.listeners.push(late);
        return false;
      },
      onNavigated: () => {},
    });
    const perform = vi.fn();
    await service.navigate(page, perform);
    expect(reports).toHaveLength(1);
    expect(perform).toHaveBeenCalledOnce();
  });

  it('navigateToScreen returns before the listeners are asked and before the push', async () => {
    const service = new NavigationService();
    const l = listener(false);
    service.listeners.push(l);
    const navigator = { pushNamed: vi.fn(async () => undefined) };
    service.navigateToScreen(page, navigator as never);
    // `navigate` gives way at its first await, so neither the listener nor the navigator has been
    // reached when the call returns.
    expect(l.interceptNavigation).not.toHaveBeenCalled();
    expect(navigator.pushNamed).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(navigator.pushNamed).toHaveBeenCalledWith(page.route));
  });

  it('navigateFromDrawer pops before asking the listeners', async () => {
    const service = new NavigationService();
    const order: string[] = [];
    service.listeners.push({
      interceptNavigation: async () => {
        order.push('asked');
        return false;
      },
      onNavigated: () => {},
    });
    const navigator = { pop: vi.fn(() => order.push('pop')), pushNamed: vi.fn(async () => order.push('push')) };
    service.navigateFromDrawer(page, navigator as never);
    // The pop happens within the call itself; the question and the push come later, so the order
    // is polled for.
    await vi.waitFor(() => expect(order).toEqual(['pop', 'asked', 'push']));
  });
});
