// PDF reader against pdf.js's own viewer, on the same long document in the same run, in headless Chromium at
// 411 x 869 with the CPU slowed 4x as on a phone; medians of alternating runs. Needs a build in dist/
// (`npm run bench pdf`; BENCH_RUNS sets the repeat count, BENCH_PDF another file, BENCH_DUMP=1 prints every run).
//
// The document: Octave's manual (see pdf_support/document.mjs), opened by the booklet screen's address in place of
// the menu booklet; the reference is pdf_reference.html, pdf.js's viewer component set up as its generic viewer
// sets it up on a phone, served unbundled from node_modules. Both get the file from the same in-memory route.
//
// Measured: page 1's first non-blank canvas, timed from navigation start (what the user waits through) and from the
// document's request (which hides the chain of code before it); the same from a tap on the dashboard's tile; the
// jump to the last page until it stands drawn on screen (the reader's is the animated 500 ms move of the go-to-page
// dialog, which draws the target on the way; the figure less those 500 ms is shown too); peak canvas memory over the
// run (width x height x 4 of every canvas, sampled each frame) and how many pages hold a canvas at the end.
// Goals: first page from navigation start no later than pdf.js's viewer (ratio <= 1.0); canvas memory bounded, only
// pages near the view.
import { createServer } from 'node:http';
import { existsSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchChromium, median, report, startPreview } from './lib.mjs';
import { benchDocument } from './pdf_support/document.mjs';

/* global window, document, requestAnimationFrame -- the functions handed to the page run there */

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const READER_ROUTE = '/pdfreader_1629374262_566766d5eb';
const DASHBOARD_ROUTE = '/dashboard_1629369710_691cc3dfa8';
const ANIMATION_MS = 500;
const root = fileURLToPath(new URL('../..', import.meta.url));
const content = JSON.parse(readFileSync(join(root, 'src/config/generated/content.json'), 'utf8'));
const { bytes: pdf } = benchDocument();
const referenceHtml = readFileSync(new URL('pdf_reference.html', import.meta.url));

const types = { '.mjs': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.png': 'image/png' };

/** Serves the baseline page and pdf.js's files from node_modules; answers { url, stop }. */
async function startBaseline() {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    if (path === '/') {
      res.setHeader('Content-Type', 'text/html');
      res.end(referenceHtml);
      return;
    }
    const file = join(root, path);
    if (!path.startsWith('/node_modules/pdfjs-dist/') || path.includes('..') || !existsSync(file)) {
      res.statusCode = 404;
      res.end();
      return;
    }
    res.setHeader('Content-Type', types[extname(file)] ?? 'application/octet-stream');
    res.end(readFileSync(file));
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${server.address().port}`, stop: () => server.close() };
}

// Runs in the page before anything else: notes the document's request, each page's first canvas, and the peak of
// canvas memory.
function instrument() {
  const bench = (window.__pdfBench = { requested: undefined, shown: {}, peakBytes: 0, arrived: undefined });
  const fetch = window.fetch;
  window.fetch = (input, init) => {
    if (String(input.url ?? input).endsWith('.pdf')) bench.requested ??= performance.now();
    return fetch(input, init);
  };
  // A canvas counts as shown once anything but white is drawn on it; a 16 x 16 copy is enough to tell.
  const probe = document.createElement('canvas');
  probe.width = probe.height = 16;
  const probeContext = probe.getContext('2d', { willReadFrequently: true });
  const drawn = (canvas) => {
    probeContext.fillStyle = '#fff';
    probeContext.fillRect(0, 0, 16, 16);
    probeContext.drawImage(canvas, 0, 0, 16, 16);
    const pixels = probeContext.getImageData(0, 0, 16, 16).data;
    for (let i = 0; i < pixels.length; i += 4) if (pixels[i] < 250 || pixels[i + 1] < 250 || pixels[i + 2] < 250) return true;
    return false;
  };
  const sample = () => {
    let bytes = 0;
    for (const canvas of document.querySelectorAll('canvas')) {
      bytes += canvas.width * canvas.height * 4;
      if (canvas.width === 0 || !canvas.closest('.pdf-view, #viewerContainer')) continue;
      // The reader may show page 1 drawn ahead, before the viewer has laid out its pages.
      const page = canvas.closest('.page')?.getAttribute('data-page-number') ?? (bench.shown[1] ? undefined : '1');
      if (page && !bench.shown[page] && drawn(canvas)) bench.shown[page] = performance.now();
    }
    bench.peakBytes = Math.max(bench.peakBytes, bytes);
    // The reader has arrived when its bar reads the last page of the document.
    const bar = document.querySelector('[role="toolbar"][aria-label="Pages"]');
    if (bench.jumpedAt !== undefined && /^<page (\d+) of \1>$/.test(bar?.textContent ?? '')) bench.arrived ??= performance.now();
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
}

async function newPage(browser) {
  const context = await browser.newContext({ viewport: { width: 411, height: 869 }, deviceScaleFactor: 2.625, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(instrument);
  await page.route(/\.pdf$/, (route) => route.fulfill({ body: pdf, contentType: 'application/pdf' }));
  return { page, close: () => context.close() };
}

const benchState = (page) => page.evaluate(() => window.__pdfBench);
const shownAt = (page, n) =>
  page.waitForFunction((p) => window.__pdfBench.shown[p], String(n), { timeout: 60_000 }).then((h) => h.jsonValue());
const pagesWithCanvas = (page) =>
  page.evaluate(() => new Set([...document.querySelectorAll('.page canvas')].map((c) => c.closest('.page').dataset.pageNumber)).size);

async function runReader(browser, url) {
  const { page, close } = await newPage(browser);
  await page.goto(url + READER_ROUTE);
  const bar = page.getByRole('toolbar', { name: 'Pages' });
  const first = await shownAt(page, 1);
  const count = Number((await bar.getByText(/^page 1 of \d+$/).textContent()).match(/of (\d+)/)[1]);
  await page.waitForTimeout(500);
  await bar.getByText(/^page \d+ of/).click();
  await page.getByRole('textbox', { name: 'Page number' }).fill(String(count));
  const select = page.getByRole('button', { name: 'select' });
  await select.evaluate((button) =>
    button.addEventListener('click', (event) => (window.__pdfBench.jumpedAt = event.timeStamp), { capture: true }),
  );
  await select.click();
  const last = await shownAt(page, count);
  await page.waitForFunction(() => window.__pdfBench.arrived);
  const state = await benchState(page);
  const result = {
    count,
    firstPage: first,
    firstPageFromRequest: first - state.requested,
    // On screen means both: drawn, and the animated move there ended.
    jump: Math.max(last, state.arrived) - state.jumpedAt,
    peakBytes: state.peakBytes,
    pagesWithCanvas: await pagesWithCanvas(page),
  };
  await close();
  return result;
}

/** From a tap on the main dashboard's booklet tile to the reader's first page. */
async function runReaderFromTile(browser, url) {
  const { page, close } = await newPage(browser);
  await page.goto(url + DASHBOARD_ROUTE);
  const dashboard = page.locator(`[data-route="${DASHBOARD_ROUTE}"]`);
  // Named by the text it shows.
  const tile = dashboard.getByRole('button', { name: content.mainDashboard.bookletTitle, exact: true });
  const grid = dashboard.locator('[data-scroll-key="dashboard"]');
  await grid.waitFor();
  for (let i = 0; i < 20 && (await tile.count()) === 0; i++) await grid.evaluate((g) => g.scrollBy(0, 300));
  await tile.scrollIntoViewIfNeeded();
  await page.waitForTimeout(1000);
  await page.evaluate(() =>
    document.addEventListener('click', (event) => (window.__pdfBench.tappedAt ??= event.timeStamp), { capture: true }),
  );
  await tile.click();
  const first = await shownAt(page, 1);
  const state = await benchState(page);
  await close();
  return { fromTap: first - state.tappedAt };
}

async function runBaseline(browser, url) {
  const { page, close } = await newPage(browser);
  await page.goto(url + '/');
  const first = await shownAt(page, 1);
  await page.waitForFunction(() => window.benchViewer?.pagesCount > 0);
  await page.waitForTimeout(500);
  const count = await page.evaluate(() => {
    window.__pdfBench.jumpedAt = performance.now();
    window.benchViewer.currentPageNumber = window.benchViewer.pagesCount;
    return window.benchViewer.pagesCount;
  });
  const last = await shownAt(page, count);
  const state = await benchState(page);
  const result = {
    count,
    firstPage: first,
    firstPageFromRequest: first - state.requested,
    jump: last - state.jumpedAt,
    peakBytes: state.peakBytes,
    pagesWithCanvas: await pagesWithCanvas(page),
  };
  await close();
  return result;
}

const app = await startPreview();
const baseline = await startBaseline();
const browser = await launchChromium();
const ours = [];
const theirs = [];
const tapped = [];
try {
  // Alternating, so a slow spell of the machine falls on both.
  for (let i = 0; i < RUNS; i++) {
    ours.push(await runReader(browser, app.url));
    theirs.push(await runBaseline(browser, baseline.url));
    tapped.push(await runReaderFromTile(browser, app.url));
  }
} finally {
  await browser.close();
  app.stop();
  baseline.stop();
}

if (process.env.BENCH_DUMP) console.log(JSON.stringify({ ours, theirs, tapped }));
const med = (runs, key) => median(runs.map((r) => r[key]));
const mb = (bytes) => `${(bytes / 2 ** 20).toFixed(1)} MB`;
const ratio = med(ours, 'firstPage') / med(theirs, 'firstPage');
report(`PDF reader vs pdf.js's viewer, ${ours[0].count} pages (CPU ${CPU_SLOWDOWN}x slower, DPR 2.625, median of ${RUNS})`, {
  'first page from navigation start: reader (ms)': med(ours, 'firstPage').toFixed(0),
  "first page from navigation start: pdf.js's viewer (ms)": med(theirs, 'firstPage').toFixed(0),
  'first page ratio (goal <= 1.0)': ratio.toFixed(2),
  "first page from the document's request: reader (ms)": med(ours, 'firstPageFromRequest').toFixed(0),
  "first page from the document's request: pdf.js's viewer (ms)": med(theirs, 'firstPageFromRequest').toFixed(0),
  "first page from a tap on the dashboard's tile: reader (ms)": med(tapped, 'fromTap').toFixed(0),
  "  ratio to pdf.js's viewer from navigation start": (med(tapped, 'fromTap') / med(theirs, 'firstPage')).toFixed(2),
  'jump to last page: reader, animated (ms)': med(ours, 'jump').toFixed(0),
  'jump to last page: reader, less the animation (ms)': (med(ours, 'jump') - ANIMATION_MS).toFixed(0),
  "jump to last page: pdf.js's viewer (ms)": med(theirs, 'jump').toFixed(0),
  'peak canvas memory: reader': mb(med(ours, 'peakBytes')),
  "peak canvas memory: pdf.js's viewer": mb(med(theirs, 'peakBytes')),
  'pages holding a canvas at the end: reader': med(ours, 'pagesWithCanvas'),
  "pages holding a canvas at the end: pdf.js's viewer": med(theirs, 'pagesWithCanvas'),
});
if (ratio > 1) {
  console.error(`Over budget: the reader's first page comes ${ratio.toFixed(2)} x as late as pdf.js's viewer's`);
  process.exitCode = 1;
}
