// The PDF reader through 40 rotations of a long document: the open documents, the page's JS heap and the memory of
// Chromium's processes before and after, and whether the counter's page stayed the page in view. Needs a build in
// dist/ (`npm run bench pdf`; BENCH_ROTATIONS sets the count, BENCH_PDF another file).
// Open documents are counted at the worker's door: pdf.js asks its worker for every document it opens
// ("GetDocRequest") and tells it of every one it frees ("Terminate").
import { readdirSync, readFileSync } from 'node:fs';
import { launchChromium, report, startPreview } from './lib.mjs';
import { benchDocument } from './pdf_support/document.mjs';

/* global window, document, Worker -- the functions handed to the page run there */

const ROTATIONS = Number(process.env.BENCH_ROTATIONS ?? 40);
const READER_ROUTE = '/pdfreader_1629374262_566766d5eb';
const PAGE = 300;
const portrait = { width: 411, height: 869 };
const landscape = { width: 869, height: 411 };
const { bytes: pdf } = benchDocument();

function countDocuments() {
  const counts = (window.__pdfDocuments = { opened: 0, freed: 0 });
  const post = Worker.prototype.postMessage;
  Worker.prototype.postMessage = function (message, ...rest) {
    if (message?.action === 'GetDocRequest') counts.opened++;
    if (message?.action === 'Terminate') counts.freed++;
    return post.call(this, message, ...rest);
  };
}

/** Proportional memory (PSS, MB) of the Chromium processes this script started. */
function chromiumMemory(pid = process.pid) {
  const parents = new Map();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      parents.set(Number(name), Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]));
    } catch {
      // Gone meanwhile.
    }
  }
  const tree = new Set([pid]);
  for (let grew = true; grew; ) {
    grew = false;
    for (const [child, parent] of parents) if (tree.has(parent) && !tree.has(child)) grew = tree.add(child);
  }
  let kb = 0;
  for (const member of tree) {
    try {
      if (!/chrom/i.test(readFileSync(`/proc/${member}/comm`, 'utf8'))) continue;
      kb += Number(readFileSync(`/proc/${member}/smaps_rollup`, 'utf8').match(/^Pss:\s+(\d+)/m)?.[1] ?? 0);
    } catch {
      // Gone meanwhile.
    }
  }
  return kb / 1024;
}

const app = await startPreview();
const browser = await launchChromium();
try {
  const context = await browser.newContext({ viewport: portrait, deviceScaleFactor: 2.625, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.addInitScript(countDocuments);
  await page.route(/\.pdf$/, (route) => route.fulfill({ body: pdf, contentType: 'application/pdf' }));
  await page.goto(app.url + READER_ROUTE);
  const bar = page.getByRole('toolbar', { name: 'Pages' });
  const count = Number((await bar.getByText(/^page 1 of \d+$/).textContent({ timeout: 60_000 })).match(/of (\d+)/)[1]);
  await bar.getByText(/^page \d+ of/).click();
  await page.getByRole('textbox', { name: 'Page number' }).fill(String(PAGE));
  await page.getByRole('button', { name: 'select' }).click();
  await bar.getByText(`page ${PAGE} of ${count}`).waitFor();
  await page.waitForTimeout(1000);
  // The page still fills most of the view, with the end of the one before it at the top.
  await page.evaluate((n) => {
    const view = document.querySelector('[data-testid="pdf-view"]');
    view.scrollBy(0, -0.3 * view.querySelector(`.page[data-page-number="${n}"]`).offsetHeight);
  }, PAGE);
  await bar.getByText(`page ${PAGE} of ${count}`).waitFor();

  const measure = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    const documents = await page.evaluate(() => window.__pdfDocuments);
    return { open: documents.opened - documents.freed, heap: heap.usedSize / 2 ** 20, memory: chromiumMemory() };
  };
  const before = await measure();
  let kept = 0;
  const rotate = async (i, shown) => {
    const size = i % 2 ? portrait : landscape;
    await page.setViewportSize(size);
    await page.waitForFunction((width) => document.querySelector('[data-testid="pdf-view"]')?.clientWidth === width, size.width);
    await page.waitForTimeout(700);
    if ((await bar.textContent()) === `<page ${shown} of ${count}>`) kept++;
  };
  for (let i = 0; i < ROTATIONS; i++) await rotate(i, PAGE);
  await page.waitForTimeout(2000);
  const after = await measure();
  await bar.getByText(/^page \d+ of/).click();
  await page.getByRole('textbox', { name: 'Page number' }).fill(String(count));
  await page.getByRole('button', { name: 'select' }).click();
  await bar.getByText(`page ${count} of ${count}`).waitFor();
  for (let i = 0; i < 4; i++) await rotate(i, count);
  report(`PDF reader through ${ROTATIONS} rotations, ${count} pages, on page ${PAGE}`, {
    'open documents: before / after': `${before.open} / ${after.open}`,
    'JS heap of the page after GC: before / after': `${before.heap.toFixed(1)} MB / ${after.heap.toFixed(1)} MB`,
    "Chromium's memory (PSS): before / after": `${before.memory.toFixed(0)} MB / ${after.memory.toFixed(0)} MB`,
    [`counter kept page ${PAGE}, then the last page`]: `after ${kept} of ${ROTATIONS + 4} rotations`,
  });
  if (after.open > before.open || kept < ROTATIONS + 4) process.exitCode = 1;
} finally {
  await browser.close();
  app.stop();
}
