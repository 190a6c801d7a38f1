/*
 * Pins how an address turns into a route name, an opening stack and the screen prepared before the
 * first build. The stack and the preparation both rely on the route name, so the spelling variants
 * are tried on that function and the later suites use just a few.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ScreenModule } from '../config/records/screen_module';
import { initialRouteName, initialRouteNames, prepareInitialScreen } from './initial_route';

const start = '/dashboard_1';

describe('initialRouteName', () => {
  // "/gallery_2/index.html" first becomes "/gallery_2/" and then loses its slash. "/index.html"
  // becomes "/", which keeps its slash because the pattern needs a character before it, and so
  // names the start route. Case is kept.
  it.each([
    ['', start],
    ['/', start],
    ['/index.html', start],
    ['/about', '/about'],
    ['/about/', '/about'],
    ['/about//', '/about'],
    ['/About', '/About'],
    ['/gallery_2/index.html', '/gallery_2'],
  ])('%j names %j', (path, name) => {
    expect(initialRouteName(path, start)).toBe(name);
  });
});

describe('initialRouteNames', () => {
  it('opens the start route alone, and any other screen over it', () => {
    expect(initialRouteNames('/', start, undefined)).toEqual([start]);
    expect(initialRouteNames('/about/', start, undefined)).toEqual([start, '/about']);
    expect(initialRouteNames('/no_such_screen', start, undefined)).toEqual([start, '/no_such_screen']);
  });

  // The second case shows a stored stack returned as it is, with no start route put under it. In
  // the third the stored top is "/gallery_2" but the address says "/about", so the whole stored
  // stack is dropped.
  it("reopens a reloaded entry's stack only when the address still names its top", () => {
    expect(initialRouteNames('/gallery_2', start, [start, '/main_3', '/gallery_2'])).toEqual([start, '/main_3', '/gallery_2']);
    expect(initialRouteNames('/main_3', start, ['/main_3'])).toEqual(['/main_3']);
    expect(initialRouteNames('/about', start, [start, '/main_3', '/gallery_2'])).toEqual([start, '/about']);
  });
});

describe('prepareInitialScreen', () => {
  // Only the route and prepare matter to the function under test, hence the cast from a partial
  // module.
  const screenOn = (route: string, prepare?: () => Promise<void>) =>
    ({ screen: { route }, tiles: new Map(), buildScreen: () => null, prepare }) as unknown as ScreenModule;

  it('prepares the screen the address names, the last module on its route, and no other', async () => {
    const prepared: string[] = [];
    const prepare = (name: string) => async () => void prepared.push(name);
    const screens = [screenOn(start, prepare('start')), screenOn('/pdf_1', prepare('first')), screenOn('/pdf_1', prepare('last'))];
    await prepareInitialScreen(screens, '/pdf_1/', start);
    expect(prepared).toEqual(['last']);
    await prepareInitialScreen(screens, '/', start);
    expect(prepared).toEqual(['last', 'start']);
    // Neither a module without prepare nor a route without a module has anything to wait for, so
    // the list must stay unchanged.
    await prepareInitialScreen([screenOn('/about')], '/about', start);
    await prepareInitialScreen(screens, '/about', start);
    expect(prepared).toEqual(['last', 'start']);
  });

  it('waits for the screen at most the time given', async () => {
    vi.useFakeTimers();
    try {
      let done = false;
      // This promise never settles, so only the time limit can end the wait.
      const never = () => new Promise<void>(() => {});
      const waiting = prepareInitialScreen([screenOn('/pdf_1', never)], '/pdf_1', start, 500).then(() => (done = true));
      // At 499 of 500 ms the wait must still hold; the next millisecond ends it. The async form
      // also lets pending promise callbacks run between timers.
      await vi.advanceTimersByTimeAsync(499);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await waiting;
      expect(done).toBe(true);
    } finally {
      // In the finally block, so a failed expectation does not leave fake timers to later tests.
      vi.useRealTimers();
    }
  });
});
