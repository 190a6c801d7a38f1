// A page that never paints content (a picture that fails) still gets its deferred work, this much later.
const PAINT_WAIT_MS = 3000;

/**
 * Settles once the page has loaded and shown its first content, and the main thread is idle. Code that no first
 * screen needs waits for it, so it never competes with what the user sees first.
 */
export function whenPageLoaded(win: Window = window): Promise<void> {
  return Promise.all([loaded(win), firstContentfulPaint(win)]).then(
    () =>
      new Promise((resolve) => {
        if (win.requestIdleCallback) win.requestIdleCallback(() => resolve(), { timeout: 2000 });
        else win.setTimeout(resolve, 0);
      }),
  );
}

function loaded(win: Window): Promise<void> {
  return new Promise((resolve) => {
    if (win.document.readyState === 'complete') resolve();
    else win.addEventListener('load', () => resolve(), { once: true });
  });
}

function firstContentfulPaint(win: Window): Promise<void> {
  return new Promise((resolve) => {
    const Observer = (win as Window & typeof globalThis).PerformanceObserver as
      | typeof PerformanceObserver
      | undefined;
    if (!Observer?.supportedEntryTypes?.includes('paint')) return resolve();
    const done = () => {
      observer.disconnect();
      win.clearTimeout(timer);
      resolve();
    };
    const observer = new Observer((list: PerformanceObserverEntryList) => {
      if (list.getEntriesByName('first-contentful-paint').length > 0) done();
    });
    const timer = win.setTimeout(done, PAINT_WAIT_MS);
    observer.observe({ type: 'paint', buffered: true });
  });
}
