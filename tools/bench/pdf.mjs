// PDF reader against pdf.js's own viewer, on the same long document in the same run, in headless Chromium at
// 411 x 869 with the CPU slowed as on a phone; medians of several runs. Needs a build in dist/ (`npm run bench pdf`;
// BENCH_RUNS sets the repeat count, BENCH_PDF another file, BENCH_DUMP=1 prints every run).
//
// The document: Debian's Valgrind manual (package valgrind 1:3.19.0-1, /usr/share/doc/valgrind/valgrind_manual.pdf.gz,
// 1.4 MB, several hundred pages, DocBook + Apache FOP), nobody here wrote it. The reader opens it in place of the menu
// booklet; the baseline is pdf.js's viewer component set up as its generic viewer sets it up on a phone (PDFViewer,
// EventBus, PDFLinkService, "auto" zoom, text and annotation layers, canvases capped at 5,242,880 pixels), served
// unbundled from node_modules. Both get the file from the same in-memory route.
//
// Measured: from the document's request to page 1 on screen; the jump to the last page until it stands drawn on
// screen (the reader's is the animated 500 ms move of the go-to-page dialog, which draws the target on the way; the
// figure less those 500 ms is shown too); peak canvas memory over the run
// (width x height x 4 of every canvas, sampled each frame) and how many pages hold a canvas at the end.
// Goals: first page no later than pdf.js's viewer (ratio <= 1.0); canvas memory bounded, only pages near the view.
import { createServer } from 'node:http';
import { existsSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { launchChromium, median, report, startPreview } from './lib.mjs';

/* global window, document, requestAnimationFrame -- the functions handed to the page run there */

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const SOURCE = process.env.BENCH_PDF ?? '/usr/share/doc/valgrind/valgrind_manual.pdf.gz';
const READER_ROUTE = '/pdfreader_1629374262_566766d5eb';
const ANIMATION_MS = 500;
const root = fileURLToPath(new URL('../..', import.meta.url));

if (!existsSync(SOURCE)) {
  console.error(`No document at ${SOURCE}: install Debian's valgrind package or set BENCH_PDF to a long PDF.`);
  process.exit(1);
}
const pdf = SOURCE.endsWith('.gz') ? gunzipSync(readFileSync(SOURCE)) : readFileSync(SOURCE);

// The baseline page: pdf.js's own components, as its generic viewer wires them.
const baselineHtml = `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="stylesheet" href="/node_modules/pdfjs-dist/web/pdf_viewer.css">
<style>body { margin: 0 } #viewerContainer { position: absolute; inset: 0; overflow: auto; background: #e6e6e6 }</style>
</head><body><div id="viewerContainer"><div id="viewer" class="pdfViewer"></div></div>
<script type="module">
import * as pdfjsLib from '/node_modules/pdfjs-dist/build/pdf.min.mjs';
pdfjsLib.GlobalWorkerOptions.workerSrc = '/node_modules/pdfjs-dist/build/pdf.worker.min.mjs';
const { EventBus, PDFLinkService, PDFViewer } = await import('/node_modules/pdfjs-dist/web/pdf_viewer.mjs');
const container = document.getElementById('viewerContainer');
const eventBus = new EventBus();
const linkService = new PDFLinkService({ eventBus });
const viewer = new PDFViewer({ container, eventBus, linkService, maxCanvasPixels: 5242880 });
linkService.setViewer(viewer);
eventBus.on('pagesinit', () => { viewer.currentScaleValue = 'auto'; });
const document_ = await pdfjsLib.getDocument({ url: '/document.pdf' }).promise;
viewer.setDocument(document_);
linkService.setDocument(document_, null);
window.benchViewer = viewer;
</script></body></html>`;

const types = { '.mjs': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.png': 'image/png' };

/** Serves the baseline page and pdf.js's files from node_modules; answers { url, stop }. */
async function startBaseline() {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    if (path === '/') {
      res.setHeader('Content-Type', 'text/html');
      res.end(baselineHtml);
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
  const sample = () => {
    let bytes = 0;
    for (const canvas of document.querySelectorAll('canvas')) {
      bytes += canvas.width * canvas.height * 4;
      const page = canvas.closest('.page')?.getAttribute('data-page-number');
      if (page && canvas.width > 0) bench.shown[page] ??= performance.now();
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
    firstPage: first - state.requested,
    // On screen means both: drawn, and the animated move there ended.
    jump: Math.max(last, state.arrived) - state.jumpedAt,
    peakBytes: state.peakBytes,
    pagesWithCanvas: await pagesWithCanvas(page),
  };
  await close();
  return result;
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
    firstPage: first - state.requested,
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
try {
  // Alternating, so a slow spell of the machine falls on both.
  for (let i = 0; i < RUNS; i++) {
    ours.push(await runReader(browser, app.url));
    theirs.push(await runBaseline(browser, baseline.url));
  }
} finally {
  await browser.close();
  app.stop();
  baseline.stop();
}

if (process.env.BENCH_DUMP) console.log(JSON.stringify({ ours, theirs }));
const med = (runs, key) => median(runs.map((r) => r[key]));
const mb = (bytes) => `${(bytes / 2 ** 20).toFixed(1)} MB`;
const ratio = med(ours, 'firstPage') / med(theirs, 'firstPage');
report(`PDF reader vs pdf.js's viewer, ${ours[0].count} pages (CPU ${CPU_SLOWDOWN}x slower, DPR 2.625, median of ${RUNS})`, {
  'first page: reader (ms)': med(ours, 'firstPage').toFixed(0),
  "first page: pdf.js's viewer (ms)": med(theirs, 'firstPage').toFixed(0),
  'first page ratio (goal <= 1.0)': ratio.toFixed(2),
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
