// Dashboards: navigation start to the start page's first paint, and the tap on it to the main dashboard's first
// paint, in headless Chromium at 411 x 869 with the CPU slowed as on a phone; medians of several runs. Also how
// large the tile images are against the tiles that show them. Needs a build in dist/ (`npm run bench dashboard`).
import { median, repeatInBrowser, report } from './lib.mjs';

/* global window, document, addEventListener, requestAnimationFrame, MutationObserver, getComputedStyle, Image, innerHeight -- the functions handed to the page run there */

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const START = '/dashboard_1629369681_f114e2f684';
const MAIN = '/dashboard_1629369710_691cc3dfa8';

// Runs in the page before the app: notes when the start page's picture and, after the tap, the main dashboard
// first stand on screen. (Chromium reports no largest contentful paint for a picture behind the whole page.)
function watchDashboards({ start, main }) {
  const marks = (window.__dashboardBench = {});
  addEventListener('pointerdown', (event) => (marks.tap ??= event.timeStamp), { capture: true });
  const afterNextPaint = (name) =>
    requestAnimationFrame(() => setTimeout(() => (marks[name] ??= performance.now()), 0));
  new MutationObserver((_, observer) => {
    const page = document.querySelector(`[data-route="${start}"] main`);
    const url =
      page && /url\("?([^")]+)"?\)/.exec(getComputedStyle(page.firstElementChild).backgroundImage)?.[1];
    if (!url) return;
    observer.disconnect();
    const picture = new Image();
    picture.src = url;
    picture.decode().then(
      () => afterNextPaint('startPicturePainted'),
      () => (marks.startPicturePainted = NaN),
    );
  }).observe(document, { childList: true, subtree: true, attributes: true });
  new MutationObserver((_, observer) => {
    const page = document.querySelector(`[data-route="${main}"]`);
    if (
      !page?.querySelector('[data-testid="dashboard-header"]') ||
      !page.querySelector('[data-grid-slot] button')
    )
      return;
    observer.disconnect();
    afterNextPaint('mainPainted');
    // The tile images in view, loaded and decoded (off the main thread: they ask for async decoding).
    const inView = [...page.querySelectorAll('[data-grid-slot] img')].filter(
      (img) => img.getBoundingClientRect().top < innerHeight,
    );
    Promise.all(inView.map((img) => img.decode().catch(() => undefined))).then(() =>
      afterNextPaint('imagesPainted'),
    );
  }).observe(document, { childList: true, subtree: true });
}

async function oneRun(browser, url) {
  const context = await browser.newContext({ viewport: { width: 411, height: 869 }, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(watchDashboards, { start: START, main: MAIN });
  await page.goto(url + '/');
  await page.locator(`[data-route="${START}"] button`).waitFor();
  await page.waitForFunction(() => window.__dashboardBench.startPicturePainted !== undefined, null, {
    timeout: 20_000,
  });
  // The preloads of the start page settle before the tap, as they would while a person looks at it.
  await page.waitForTimeout(500);
  const start = await page.evaluate(() => ({
    fcp:
      performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint')?.startTime ??
      NaN,
    picture: window.__dashboardBench.startPicturePainted,
  }));
  await page.locator(`[data-route="${START}"] button`).tap();
  await page.waitForFunction(() => window.__dashboardBench.imagesPainted !== undefined, null, {
    timeout: 20_000,
  });
  const marks = await page.evaluate(() => window.__dashboardBench);
  const images = await page.locator(`[data-route="${MAIN}"] [data-grid-slot] img`).evaluateAll((all) =>
    all.map((img) => ({
      src: img.currentSrc,
      ratio: img.naturalWidth / img.getBoundingClientRect().width,
      naturalWidth: img.naturalWidth,
      asyncDecoding: img.decoding === 'async' && img.loading === 'lazy',
    })),
  );
  await context.close();
  return {
    ...start,
    main: marks.mainPainted - marks.tap,
    mainImages: marks.imagesPainted - marks.tap,
    images,
  };
}

export async function benchDashboard() {
  // BENCH_URL measures a server that is already running instead of a preview of dist/.
  const runs = await repeatInBrowser(RUNS, oneRun, process.env.BENCH_URL);
  const ms = (key) => median(runs.map((r) => r[key])).toFixed(0);
  const loaded = runs[0].images.filter((image) => image.naturalWidth > 0);
  const widest = loaded.reduce(
    (a, b) => (b.ratio > a.ratio ? b : a),
    loaded[0] ?? { ratio: NaN, naturalWidth: NaN },
  );
  report(`Dashboards (CPU ${CPU_SLOWDOWN}x slower, median of ${RUNS})`, {
    'start page: first contentful paint (ms)': ms('fcp'),
    'start page: its picture painted (ms)': ms('picture'),
    'main dashboard: tap to first paint (ms)': ms('main'),
    'main dashboard: tap to tile images painted (ms)': ms('mainImages'),
    'tile images loaded / in the grid': `${loaded.length} / ${runs[0].images.length}`,
    'largest image width / its tile width': `${widest.ratio.toFixed(2)} (${widest.naturalWidth} px wide)`,
    'images without lazy loading and async decoding': String(
      runs[0].images.filter((i) => !i.asyncDecoding).length,
    ),
  });
}

if (import.meta.url === `file://${process.argv[1]}`) await benchDashboard();
