/*
 * Builds an in-memory platform for tests, with no network, files or device behind it. Each call
 * creates its own log, preferences, file map and mock functions, so platforms share no state
 * unless a test passes it in. Overrides are spread last and only one level deep: passing `http`
 * replaces that whole service, not single methods of it.
 */
import { vi } from 'vitest';
import { MemoryDevLog } from '../platform/dev_log/memory_dev_log';
import type { Platform } from '../platform';
import { CachedPreferences } from '../platform/preferences/store';

/** In-memory preferences backing for tests. */
export function memoryPreferences(initial: Record<string, unknown> = {}) {
  // A copy, so later writes leave the caller's object as it was.
  const values = new Map(Object.entries(initial));
  return new CachedPreferences({
    // Hands out a new map on each load, so changes to a loaded one do not reach the backing
    // values.
    loadAll: async () => new Map(values),
    set: async (key, value) => {
      values.set(key, value);
    },
  });
}

/** A platform of quiet fakes; pass overrides for the services a test looks at. */
export function fakePlatform(overrides: Partial<Platform> = {}): Platform {
  const files = new Map<string, Uint8Array>();
  const devLog = new MemoryDevLog();
  return {
    devLog,
    preferences: memoryPreferences(),
    device: { getInfo: async () => ({ platform: 'web', osVersion: 'test', model: 'test' }) },
    lifecycle: { onStateChange: () => () => {}, onBackButton: () => () => {}, exitApp: async () => {} },
    orientation: { setPreferredOrientations: vi.fn(async () => {}) },
    assets: {
      url: (path) => `/${path}`,
      loadString: async (path) => {
        // As the function is async, the caller gets a rejected promise and not an immediate throw.
        throw new Error(`Unable to load asset: "${path}".`);
      },
      loadBytes: async (path) => {
        throw new Error(`Unable to load asset: "${path}".`);
      },
    },
    network: { onChange: () => () => {} },
    reachability: { lookup: async (host) => [host] },
    http: {
      getText: async (url) => {
        // `fetch` also rejects with a TypeError when the network fails, so code that tells errors
        // apart by type takes the same path here.
        throw new TypeError(`No outside server in tests: ${url}`);
      },
    },
    tempFiles: {
      write: async (name, bytes) => {
        // Stored under the bare name, which `read` and `delete` take too; the path with `tmp/` is
        // only the return value.
        files.set(name, bytes);
        return `tmp/${name}`;
      },
      read: async (name) => {
        const bytes = files.get(name);
        // Only a missing entry fails: an empty file is still an object and is returned.
        if (!bytes) throw new Error(`No such file: ${name}`);
        return bytes;
      },
      delete: async (name) => {
        files.delete(name);
      },
    },
    share: { shareFile: vi.fn(async () => {}) },
    urlLauncher: { canLaunch: async () => true, launchExternal: vi.fn(async () => true) },
    clipboard: { writeText: vi.fn(async () => {}) },
    wallpaper: { setWallpaperFromFile: vi.fn(async () => false) },
    flurry: {
      build: async () => {},
      setReportLocation: async () => {},
      setIncludeBackgroundSessionsInMetrics: async () => {},
      setDataSaleOptOut: async () => {},
      setUserId: async () => {},
      setVersionName: async () => {},
      logEvent: vi.fn(async () => 'recorded' as const),
    },
    ...overrides,
  };
}
