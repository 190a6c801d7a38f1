// Custom pages: the tap on a carousel tile to the load of the page's entry file in the web view, first open of the
// kind (its code chunk fetched) and a later one, in headless Chromium at 411 x 869 with the CPU slowed as on a
// phone; medians of several runs. Also how many new frames an open page makes while it is resized (should be 0).
// Needs a build in dist/ (`npm run bench web_view`).
/* global window, document, addEventListener, MutationObserver -- the functions handed to the page run there */
import { median, repeatInBrowser, report } from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const MAIN = '/dashboard_1629369710_691cc3dfa8';
const TILE = 'Celebration Cakes';
const ENTRY = '/downloaded_assets/custompage_1629372515_3f9a72b2a8/index.html';

// Runs in the page before the app: the tap's time, each frame made, and the entry file's load.
function watchFrames(entry) {
  const marks = (window.__webViewBench = { frames: 0, loads: [] });
  addEventListener('pointerdown', (event) => (marks.tap = event.timeStamp), { capture: true });
  new MutationObserver((records) => {
    for (const record of records) for (const node of record.addedNodes) {
      if (node.nodeName === 'IFRAME' || node.querySelector?.('iframe')) marks.frames++;
    }
  }).observe(document, { childList: true, subtree: true });
  document.addEventListener(
    'load',
    (event) => {
      const frame = event.target;
      if (frame.nodeName === 'IFRAME' && frame.contentWindow?.location.pathname === entry) marks.loads.push(performance.now());
    },
    { capture: true },
  );
}

async function tapAndWait(page) {
  await page.evaluate(() => (window.__webViewBench.loads = []));
  await page.getByRole('button', { name: TILE }).tap();
  await page.waitForFunction(() => window.__webViewBench.loads.length > 0, null, { timeout: 20_000 });
  return page.evaluate(() => window.__webViewBench.loads[0] - window.__webViewBench.tap);
}

async function oneRun(browser, url) {
  const context = await browser.newContext({ viewport: { width: 411, height: 869 }, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(watchFrames, ENTRY);
  await page.goto(url + MAIN);
  await page.getByRole('button', { name: TILE }).waitFor();
  const first = await tapAndWait(page);
  const back = () => page.locator('.navigator > [data-route]').last().getByRole('button', { name: 'Back' }).click();
  await back();
  await page.waitForTimeout(300);
  const later = await tapAndWait(page);
  // Re-renders of the open page must keep its frame.
  const framesBefore = await page.evaluate(() => window.__webViewBench.frames);
  for (const [width, height] of [[500, 700], [411, 869], [360, 640], [411, 869]]) {
    await page.setViewportSize({ width, height });
    await page.waitForTimeout(50);
  }
  const framesMade = (await page.evaluate(() => window.__webViewBench.frames)) - framesBefore;
  await context.close();
  return { first, later, framesMade };
}

export async function benchWebView() {
  const runs = await repeatInBrowser(RUNS, oneRun);
  report(`Custom page web view (CPU x${CPU_SLOWDOWN})`, {
    [`tap to entry file loaded, first open, median of ${RUNS} (ms)`]: median(runs.map((r) => r.first)).toFixed(0),
    [`tap to entry file loaded, later open, median of ${RUNS} (ms)`]: median(runs.map((r) => r.later)).toFixed(0),
    'frames made while resizing the open page': Math.max(...runs.map((r) => r.framesMade)),
  });
}

if (import.meta.url === `file://${process.argv[1]}`) await benchWebView();
