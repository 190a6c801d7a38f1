/*
 * Checks the browser adapters and the shared pieces behind them with vitest, replacing each
 * outside dependency by a small function: a `loadAll` that fails once, a stubbed global `fetch`, a
 * `fetchFn` passed to the constructor, or events dispatched on `window`. The suites are
 * independent of each other. Those that touch a global prepare it themselves: localStorage is
 * cleared before use and the stubbed `fetch` is removed after each row.
 */
import { describe, expect, it, vi } from 'vitest';
import { watchConnectivity } from '../common/connectivity_watch';
import { FetchAssetBundle } from './assets/web';
import { MemoryDevLog } from './dev_log/memory_dev_log';
import { WebNetwork } from './network/web';
import { lockTypeFor } from './orientation/web';
import { CachedPreferences } from './preferences/store';
import { LocalStoragePreferences } from './preferences/web';
import { siteStorage } from './storage/web';
import { SocketError } from './reachability/definitions';
import { WebReachability } from './reachability/web';

describe('MemoryDevLog', () => {
  it('numbers records from 0 and keeps only the latest ones', () => {
    const log = new MemoryDevLog(3);
    for (let i = 0; i < 5; i++) log.write(`m${i}`, { time: 100 + i });
    // With room for 3 records, five writes numbered 0 to 4 leave numbers 2, 3 and 4: dropping old
    // records does not renumber the rest. `level` and `name` were not passed, so they show their
    // defaults.
    expect(log.records()).toEqual([
      { message: 'm2', time: 102, sequenceNumber: 2, level: 0, name: '' },
      { message: 'm3', time: 103, sequenceNumber: 3, level: 0, name: '' },
      { message: 'm4', time: 104, sequenceNumber: 4, level: 0, name: '' },
    ]);
  });
});

describe('CachedPreferences', () => {
  it('loads once, and forgets a failed load so the next request loads again', async () => {
    // The first call rejects and every later one resolves, so a success after the failure proves
    // that the rejected promise was not kept.
    const loadAll = vi
      .fn<() => Promise<Map<string, unknown>>>()
      .mockRejectedValueOnce(new Error('disk'))
      .mockResolvedValue(new Map([['FLAG', false]]));
    const prefs = new CachedPreferences({ loadAll, set: async () => {} });
    await expect(prefs.getInstance()).rejects.toThrow('disk');
    const first = await prefs.getInstance();
    expect(await prefs.getInstance()).toBe(first);
    expect(first.getBool('FLAG')).toBe(false);
    // Three `getInstance` calls make two loads: the one that failed and the one that succeeded.
    // The third is answered from the cache.
    expect(loadAll).toHaveBeenCalledTimes(2);
  });

  it('refuses a stored value that is not a truth value', async () => {
    const prefs = new CachedPreferences({ loadAll: async () => new Map([['FLAG', 'yes']]), set: async () => {} });
    // The load itself succeeds with the text 'yes'; the TypeError comes from `getBool`, which is
    // why it is called inside the chain that is expected to reject.
    await expect(prefs.getInstance().then((p) => p.getBool('FLAG'))).rejects.toThrow(TypeError);
  });

  it('keeps values in localStorage across instances', async () => {
    localStorage.clear();
    const first = await new CachedPreferences(new LocalStoragePreferences()).getInstance();
    await first.setBool('FIREBASE_ANALYTICS_ENABLED', false);
    // A new `CachedPreferences` has an empty cache of its own, so the value can only come from
    // what `setBool` wrote to localStorage.
    const again = await new CachedPreferences(new LocalStoragePreferences()).getInstance();
    expect(again.getBool('FIREBASE_ANALYTICS_ENABLED')).toBe(false);
    expect(again.getBool('ABSENT')).toBeUndefined();
  });

  it('keeps values in memory for the session where the browser refuses site storage', async () => {
    // Called once, so that both instances below share one in-memory store. A second `siteStorage`
    // call would create another, empty one and the value would not be found.
    const refused = siteStorage(() => {
      throw new DOMException('Access is denied for this document.', 'SecurityError');
    });
    const first = await new CachedPreferences(new LocalStoragePreferences(refused)).getInstance();
    await first.setBool('FIREBASE_ANALYTICS_ENABLED', false);
    const again = await new CachedPreferences(new LocalStoragePreferences(refused)).getInstance();
    expect(again.getBool('FIREBASE_ANALYTICS_ENABLED')).toBe(false);
    // When the opener succeeds, its own object is handed back, not a copy or a wrapper.
    expect(siteStorage(() => localStorage)).toBe(localStorage);
  });
});

describe('FetchAssetBundle', () => {
  // The body is the same HTML in every row, so only the status, the content type and the path's
  // extension can decide the outcome.
  const respond = (status: number, type: string) =>
    vi.fn(async () => new Response('<html></html>', { status, headers: { 'content-type': type } }));

  it.each([
    ['a real file', 200, 'application/pdf', 'downloaded_assets/x/file_1.pdf', true],
    ['a missing file', 404, 'text/plain', 'downloaded_assets/x/file_1.pdf', false],
    ['the app page served in place of a file', 200, 'text/html', 'downloaded_assets/x/file_1.pdf', false],
    ['an html page', 200, 'text/html', 'downloaded_assets/x/index.html', true],
  ])('%s', async (_name, status, type, path, ok) => {
    // The stub has to be in place before `loadString` starts its request.
    vi.stubGlobal('fetch', respond(status, type));
    const read = new FetchAssetBundle('/').loadString(path);
    if (ok) await expect(read).resolves.toBe('<html></html>');
    else await expect(read).rejects.toThrow(`Unable to load asset: "${path}".`);
    vi.unstubAllGlobals();
  });
});

describe('WebReachability', () => {
  it('answers the host when a request gets through and a socket error when none does', async () => {
    await expect(new WebReachability(100, async () => new Response()).lookup('example.com')).resolves.toEqual([
      'example.com',
    ]);
    // `fetch` rejects with a TypeError when no connection can be made; the adapter has to turn
    // that into a SocketError.
    const offline = new WebReachability(100, async () => {
      throw new TypeError('Failed to fetch');
    });
    await expect(offline.lookup('example.com')).rejects.toBeInstanceOf(SocketError);
  });
});

describe('lockTypeFor', () => {
  it.each([
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['landscapeLeft'], 'landscape'],
    [['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'], 'any'],
  ] as const)('%j locks %s', (orientations, type) => {
    expect(lockTypeFor(orientations)).toBe(type);
  });
});

describe('WebNetwork', () => {
  it('reports a return of the network as a connection that a watch for it acts on, and its loss as none', async () => {
    const onRestored = vi.fn();
    const watch = watchConnectivity({ network: () => new WebNetwork(), internetIsBack: async () => true }, onRestored);
    window.dispatchEvent(new Event('offline'));
    // Lets a timer turn pass, and with it the pending promise callbacks, so that the check below
    // would notice a callback fired by the loss of the network.
    await new Promise((resolve) => setTimeout(resolve));
    expect(onRestored).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('online'));
    // The watch awaits `internetIsBack` before it acts, so the callback cannot be expected right
    // after the event.
    await vi.waitFor(() => expect(onRestored).toHaveBeenCalledOnce());
    expect(watch.isCancelled).toBe(true);
  });
});
