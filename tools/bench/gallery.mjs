// Gallery benchmark: a gallery of 200 photos in the real app, in Chromium at 411 x 869 with touch.
// Measures the time to the first grid paint, memory after scrolling the grid to its end and back, and frame
// times during viewer swipes; prints medians of several runs and checks them against the budgets below.
//   node tools/bench/gallery.mjs [--runs 5]
/* global window, document, MutationObserver, requestAnimationFrame -- page.evaluate's functions run in the page */
import { mkdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { dirname, extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { CHROMIUM_ARGS, CHROMIUM_MISSING, findChromium } from '../find_chromium.mjs';
import { touchDrag } from '../touch_drag.mjs';

/**
 * Resolved from the script's own location, so the benchmark can be started from any directory.
 */
const repo = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * Without --runs, indexOf gives -1 and the lookup reads argv[0], the path of node; Number turns
 * that into NaN and the default of 5 applies. A count of 0 also becomes 5.
 */
const runs = Number(process.argv[process.argv.indexOf('--runs') + 1]) || 5;
const photoCount = 200;

/**
 * Upper limits, inclusive. Each key must equal a label in the object measure returns: a key that
 * matches none is never looked up, and its budget would go unchecked without a message.
 */
const budgets = {
  'swipe: longest task (ms)': 50,
  'swipe: photos decoded at once': 3,
  'grid: tiles built after scrolling back': 30,
};

// The real start-up, with one two-column gallery holding 200 photos (the packaged ones, each under its own URL).
const harness = `
import '../../../src/config/theme/fonts';
import { buildAppConfig, ensureInitialized, runStartup } from '../../../src/app/startup';
import { StartupState } from '../../../src/config/records/startup_state';
import { GalleryImage, GalleryImageList } from '../../../src/config/records/gallery_image';
import { PhotoGalleryScreenConfig } from '../../../src/config/records/screen_kinds';

ensureInitialized();
const config = buildAppConfig();
const galleries = config.screens.filter((m) => m.screen instanceof PhotoGalleryScreenConfig);
const target = galleries.find((m) => m.screen.columns === 2);
const packaged = galleries.flatMap((m) => m.screen.imageList.images);
const images = Array.from({ length: ${photoCount} }, (_, i) => {
  const p = packaged[i % packaged.length];
  return new GalleryImage(p.image + '?copy=' + i, p.title + ' ' + i, '', p.fileName, p.width, p.height,
    p.rendition && p.rendition + '?copy=' + i);
});
const screen = target.screen.copyWith({ imageList: new GalleryImageList(images) });
const screens = config.screens.map((m) =>
  m === target ? { tiles: m.tiles, screen, buildScreen: () => m.buildScreen() } : m);
window.__benchRoute = screen.route;
void runStartup(config.copyWith({ screens }), new StartupState());
`;

async function buildHarness() {
  // The depth of this folder matters: the harness imports '../../../src', which from here climbs
  // past .cache and node_modules to the repository root.
  const root = join(repo, 'node_modules/.cache/gallery-bench');
  await rm(root, { recursive: true, force: true });
  await mkdir(root, { recursive: true });
  await writeFile(join(root, 'main.tsx'), harness);
  // The app's own HTML page is reused with just its entry script swapped. The replacement needs
  // that exact text; if it were absent, the page would be copied unchanged and would not start the
  // harness.
  await writeFile(
    join(root, 'index.html'),
    (await readFile(join(repo, 'index.html'), 'utf8')).replace('/src/main.ts', './main.tsx'),
  );
  const outDir = join(root, 'dist');
  // The app's Vite config is used with another root, so publicDir is given as an absolute path to
  // keep the packaged assets in the build.
  await build({
    configFile: join(repo, 'vite.config.ts'),
    root,
    publicDir: join(repo, 'public'),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, sourcemap: false },
  });
  return outDir;
}

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
};

function serve(dir) {
  const server = createServer(async (req, res) => {
    // Taking only the pathname drops the '?copy=' suffix, so 200 photo addresses are answered from
    // the few packaged files while the browser treats each as a separate image.
    const path = decodeURIComponent(new URL(req.url, 'http://bench').pathname);
    let file = join(dir, path);
    if (!file.startsWith(dir)) return res.writeHead(403).end();
    try {
      if (!(await stat(file)).isFile()) throw new Error('not a file');
    } catch {
      // A missing path with an extension is a missing asset and gets 404. One without, such as '/'
      // or a gallery route, gets index.html so that the app can route it.
      if (extname(path)) return res.writeHead(404).end();
      file = join(dir, 'index.html');
    }
    res.writeHead(200, {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    res.end(await readFile(file));
  });
  // Port 0 lets the system choose a free port, which can be read only once the server is
  // listening.
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

// Runs in the page before the app: notes when the first tiles are painted.
function watchFirstPaint() {
  const marks = {};
  window.__bench = marks;
  new MutationObserver((_, observer) => {
    if (!document.querySelector('[role=listitem] img')) return;
    observer.disconnect();
    // A frame callback runs before its frame is painted; the timeout inside it runs afterwards, so
    // the mark falls after the paint. The time counts from the start of this document's
    // navigation.
    requestAnimationFrame(() => setTimeout(() => (marks.tilesPainted = performance.now())));
  }).observe(document, { childList: true, subtree: true });
}

async function measure(browser, base) {
  const context = await browser.newContext({
    viewport: { width: 411, height: 869 },
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.addInitScript(watchFirstPaint);
  await page.goto(base);
  // The harness picks its gallery at run time, so a first load is needed to learn the route. The
  // second goto is a new navigation: the init script runs again with empty marks, and the first
  // paint is timed from there.
  const route = await page.waitForFunction(() => window.__benchRoute).then((h) => h.jsonValue());
  await page.goto(base + route);
  await page.waitForFunction(() => window.__bench?.tilesPainted);
  const firstPaint = await page.evaluate(() => window.__bench.tilesPainted);

  // Scroll the grid to its end and back, a screen per frame, then weigh what is left.
  await page.evaluate(async () => {
    const grid = document.querySelector('[data-testid=gallery-grid]');
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    // The one-pixel allowance ends the loop where scrollTop is fractional and never quite reaches
    // the end.
    while (grid.scrollTop + grid.clientHeight < grid.scrollHeight - 1) {
      grid.scrollTop += grid.clientHeight;
      await frame();
    }
    while (grid.scrollTop > 0) {
      grid.scrollTop -= grid.clientHeight;
      await frame();
    }
    await new Promise((r) => setTimeout(r, 1500));
  });
  // Collecting garbage first makes the heap figure count what is still held, not what scrolling
  // left behind.
  await cdp.send('HeapProfiler.collectGarbage');
  const metrics = Object.fromEntries(
    (await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]),
  );
  const tilesBuilt = await page.locator('[role=listitem]').count();

  // Open the viewer on the first photo and swipe through six photos while frames are timed.
  await page.locator('[role=listitem] button').first().tap();
  // The viewer gets a second to open, so its opening is not among the timed frames.
  await page.waitForTimeout(1000);
  await page.evaluate(() => {
    const record = { deltas: [], longTasks: [] };
    window.__frames = record;
    // Browsers report a long task only above 50 ms, so an empty list means none passed the budget
    // of 50, and the result is then 0.
    new PerformanceObserver((list) =>
      list.getEntries().forEach((e) => record.longTasks.push(e.duration)),
    ).observe({ type: 'longtask' });
    let last = performance.now();
    const tick = (now) => {
      record.deltas.push(now - last);
      last = now;
      // The loop reschedules itself until the stop flag is set after the last swipe; pauses
      // between swipes are timed too.
      if (!record.stop) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  let mostDecoded = 0;
  for (let i = 0; i < 6; i++) {
    await touchDrag(cdp, page, { x: 360, y: 450 }, { x: 60, y: 450 });
    await page.waitForTimeout(450);
    // Placeholders are left out of the count. It is taken after each swipe and the highest is
    // kept, since a last reading could miss an earlier peak.
    const decoded = await page.locator('.pswp__img:not(.pswp__img--placeholder)').count();
    mostDecoded = Math.max(mostDecoded, decoded);
  }
  const frames = await page.evaluate(() => {
    window.__frames.stop = true;
    return window.__frames;
  });
  await context.close();
  const sorted = [...frames.deltas].sort((a, b) => a - b);
  return {
    'grid: first tiles painted (ms)': firstPaint,
    'grid: JS heap after scrolling back (MB)': metrics.JSHeapUsedSize / 2 ** 20,
    'grid: DOM nodes after scrolling back': metrics.Nodes,
    'grid: tiles built after scrolling back': tilesBuilt,
    'swipe: frame time p95 (ms)': sorted[Math.floor(sorted.length * 0.95)] ?? 0,
    'swipe: longest frame (ms)': sorted.at(-1) ?? 0,
    'swipe: longest task (ms)': Math.max(0, ...frames.longTasks),
    'swipe: photos decoded at once': mostDecoded,
  };
}

/**
 * Sorts a copy numerically, as the default sort would compare text. An even count averages the
 * middle two: 4, 1, 3, 2 gives 2.5.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const executablePath = findChromium();
if (!executablePath) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}
const outDir = await buildHarness();
const server = await serve(outDir);
const base = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
const results = [];
// Browser and server are closed even if a run throws; the error then ends the script before any
// results are written.
try {
  for (let i = 0; i < runs; i++) results.push(await measure(browser, base));
} finally {
  await browser.close();
  server.close();
}

let failed = false;
console.log(`Gallery of ${photoCount} photos, medians of ${runs} runs:`);
for (const name of Object.keys(results[0])) {
  const value = median(results.map((r) => r[name]));
  const budget = budgets[name];
  const verdict =
    budget === undefined ? '' : value <= budget ? `  (budget ${budget}: ok)` : `  (budget ${budget}: OVER)`;
  if (budget !== undefined && value > budget) failed = true;
  console.log(`  ${name.padEnd(44)} ${value.toFixed(1).padStart(8)}${verdict}`);
}
await mkdir(join(repo, 'tools/bench/results'), { recursive: true });
// Stores the figures of each run, not the medians, and replaces the previous file. Writing comes
// before the exit, so a run over budget still leaves its results.
await writeFile(join(repo, 'tools/bench/results/gallery.json'), JSON.stringify({ runs: results }, null, 2));
process.exit(failed ? 1 : 0);
