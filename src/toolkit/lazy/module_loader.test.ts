/*
 * Drives `ModuleLoader` against a fake page, so that failing, retrying and reloading can be
 * followed without a browser. A first load records a failure, the failure is let go, and a second
 * load shows which remedy the retry picks: a copy under a new address, the importer once more, or
 * a page reload. The copy counter lives at module level and carries over between tests, so the
 * exact `retry=1` and `retry=2` hold only while the first test runs before another one makes a
 * copy.
 */
import { describe, expect, it, vi } from 'vitest';
import { ModuleLoader, retryFailedModules, type RetryDeps } from './module_loader';

const base = 'http://app.test/assets';
/**
 * The wording matters: the loader reads the failed address back out of this message with a
 * pattern.
 */
const fetchFailure = (url: string) => new TypeError(`Failed to fetch dynamically imported module: ${url}`);
const page = { default: 'Page' };

/** A page of the browser's: the modules it remembers as failed, the addresses imported, fetched and reloaded. */
function fakePage(failed: string[] = [], answers = true) {
  const imported: string[] = [];
  // `failures` reads the `failed` array itself, so an address pushed during a test counts as
  // failed from then on.
  const deps: RetryDeps = {
    failures: { has: (url) => failed.includes(url), all: () => failed },
    importUrl: vi.fn(async (url: string) => {
      imported.push(url);
      if (failed.includes(url)) throw fetchFailure(url);
      return page;
    }),
    fetch: vi.fn(async () => (answers ? new Response('') : Promise.reject(new TypeError('offline')))),
    reload: vi.fn(),
  };
  return { failed, imported, deps };
}

const loaderOf = (importer: () => Promise<typeof page>, deps: RetryDeps) =>
  new ModuleLoader(importer, (module) => module.default, () => deps);

describe('ModuleLoader', () => {
  it('shares one load; a failure stays until a retry, which imports a fresh copy of the failed module', async () => {
    const url = `${base}/contact_page-a1.js`;
    const browser = fakePage([url]);
    const importer = vi.fn(async () => Promise.reject(fetchFailure(url)));
    const loader = loaderOf(importer, browser.deps);
    expect(loader.load()).toBe(loader.load());
    await expect(loader.load()).rejects.toThrow(url);
    await expect(loader.load()).rejects.toThrow(url);
    expect(importer).toHaveBeenCalledOnce();

    // Still offline: the copy fails too, and the next try takes another one.
    browser.failed.push(`${url}?retry=1`);
    retryFailedModules();
    await expect(loader.load()).rejects.toThrow();
    // The last error now names the `?retry=1` copy; that mark is stripped before the next number
    // is added, which gives `?retry=2` and not a doubled query.
    retryFailedModules();
    await expect(loader.load()).resolves.toBe('Page');
    expect(browser.imported).toEqual([`${url}?retry=1`, `${url}?retry=2`]);
    expect(loader.module).toBe('Page');
    await expect(loader.load()).resolves.toBe('Page');
    expect(browser.deps.reload).not.toHaveBeenCalled();
  });

  it('asks Vite again for a style sheet that could not be fetched', async () => {
    const importer = vi
      .fn<() => Promise<typeof page>>()
      .mockRejectedValueOnce(new Error(`Unable to preload CSS for ${base}/gallery_screen-b2.css`))
      .mockResolvedValueOnce(page);
    const loader = loaderOf(importer, fakePage().deps);
    await expect(loader.load()).rejects.toThrow('Unable to preload CSS');
    retryFailedModules();
    await expect(loader.load()).resolves.toBe('Page');
    expect(importer).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['reloads the page once every module remembered as failed answers', true, 1],
    ['stays failed while one of them does not answer', false, 0],
  ])('where a module it imports is remembered as failed, %s', async (_name, answers, reloads) => {
    const url = `${base}/gallery_screen-c3.js`;
    const shared = `${base}/activity_page-d4.js`;
    // The page's own module came in; the one it imports did not.
    const browser = fakePage([shared], answers);
    // `url` is not among the remembered failures but `shared` is, so the retry concludes that an
    // imported module is at fault and makes no copy.
    const loader = loaderOf(() => Promise.reject(fetchFailure(url)), browser.deps);
    await expect(loader.load()).rejects.toThrow();
    retryFailedModules();
    const retried = loader.load();
    // After a reload the promise never settles, so awaiting `retried` would hang; the test waits
    // for the call to `reload`.
    if (answers) await vi.waitFor(() => expect(browser.deps.reload).toHaveBeenCalled());
    else await expect(retried).rejects.toThrow(url);
    expect(browser.deps.reload).toHaveBeenCalledTimes(reloads);
    expect(browser.deps.fetch).toHaveBeenCalledWith(shared);
    expect(browser.imported).toEqual([]);
  });

  it('lets a failed prefetch be fetched again by the real load', async () => {
    const url = `${base}/dashboard_with_header-e5.js`;
    const browser = fakePage([url]);
    const loader = loaderOf(() => Promise.reject(fetchFailure(url)), browser.deps);
    loader.prefetch();
    // An early call may still share the prefetch's rejected promise. Polling goes on until that
    // failure is forgotten and a load retries with a copy, without a call to `retryFailedModules`.
    await vi.waitFor(() => expect(loader.load()).resolves.toBe('Page'));
    expect(browser.imported).toEqual([expect.stringMatching(/dashboard_with_header-e5\.js\?retry=\d+$/)]);
  });
});
