// Start page against the framework floor (tools/bench/floor: React and MUI alone), side by side in one run:
// the JavaScript fetched before the first paint (gzip), the start route's requests, and Lighthouse's mobile
// figures (simulated slow 4G, 4x CPU). The app is built with every service configured with fake values; the
// browsers reach no outside host (Playwright answers such requests itself, Lighthouse's Chromium resolves none).
//   npm run bench -- start        (BENCH_RUNS sets the number of runs of each, default 5)
import { randomBytes, randomUUID } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import lighthouse from 'lighthouse';
import { launch } from 'chrome-launcher';
import { CHROMIUM_ARGS, CHROMIUM_MISSING, findChromium } from '../find_chromium.mjs';
import { build, gzipSize, launchChromium, median, report, serve } from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const goals = { js: 1.4, fcp: 1.2, si: 1.2, score: 0.95 };

const hex = (bytes) => randomBytes(bytes).toString('hex');

/**
 * Well-formed stand-ins for a real build's secrets, made afresh for each run so that none is kept in the repo; their
 * hosts are reserved names that nothing answers.
 */
export const configuredServices = {
  VITE_SENTRY_DSN: `https://${hex(16)}@o1.ingest.sentry.example/4242`,
  VITE_PING_BASE_URL: 'https://ping.example',
  VITE_PING_APP_KEY: randomUUID(),
  VITE_PING_SHORT_ID: hex(4),
  VITE_FIREBASE_OPTIONS: JSON.stringify({
    apiKey: `bench-${hex(16)}`,
    authDomain: 'bench-app.firebaseapp.example',
    projectId: 'bench-app',
    appId: `1:${hex(6)}:web:${hex(8)}`,
    measurementId: `G-${hex(5).toUpperCase()}`,
  }),
  VITE_FLURRY_ANDROID_KEY: hex(10).toUpperCase(),
  VITE_FLURRY_IOS_KEY: hex(10).toUpperCase(),
};

// Lighthouse's mobile screen, so both halves of the benchmark see the same page.
const viewport = { width: 412, height: 823 };

function allJs(dir) {
  let bytes = 0;
  const walk = (d) => {
    for (const name of readdirSync(d)) {
      const path = join(d, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.m?js$/.test(name)) bytes += gzipSync(readFileSync(path)).length;
    }
  };
  walk(dir);
  return bytes;
}

/** One load in Playwright: the first contentful paint and every request of the page, with its gzip size. */
async function requestsOfOneLoad(browser, site) {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 1.75,
    isMobile: true,
    hasTouch: true,
  });
  try {
    await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: '{}',
        headers: { 'access-control-allow-origin': '*' },
      }),
    );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(site.url, { waitUntil: 'load' });
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
    // The app's HTML draws the start picture before the app has started: its requests come once its first render
    // has replaced that picture.
    await page.waitForFunction(() => !globalThis.document.getElementById('start-picture'));
    await page.waitForLoadState('networkidle');
    const { fcp, entries } = await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime,
      entries: performance
        .getEntriesByType('resource')
        .map((e) => ({ url: e.name, start: e.startTime, end: e.responseEnd })),
    }));
    const requests = [];
    for (const entry of entries) {
      const url = new URL(entry.url);
      const local = url.origin === new URL(site.url).origin;
      const size = local
        ? await gzipSize(join(site.root, decodeURIComponent(url.pathname))).catch(() => 0)
        : 0;
      requests.push({
        ...entry,
        path: local ? url.pathname : url.href,
        size,
        beforePaint: entry.start < fcp,
      });
    }
    return { fcp, requests };
  } finally {
    await context.close();
  }
}

const isJs = (r) => /\.m?js$/.test(r.path);
const jsBeforePaint = (load) =>
  load.requests.filter((r) => r.beforePaint && isJs(r)).reduce((n, r) => n + r.size, 0);

const LIGHTHOUSE_FLAGS = [
  '--headless=new',
  ...CHROMIUM_ARGS,
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

async function lighthouseRun(chromePath, url) {
  const chrome = await launch({ chromePath, chromeFlags: LIGHTHOUSE_FLAGS });
  try {
    const { lhr } = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['performance'],
      formFactor: 'mobile',
      logLevel: 'error',
    });
    const audit = (id) => lhr.audits[id]?.numericValue;
    return {
      score: lhr.categories.performance.score,
      fcp: audit('first-contentful-paint'),
      si: audit('speed-index'),
      lcp: audit('largest-contentful-paint'),
      lcpError: lhr.audits['largest-contentful-paint']?.errorMessage,
      bytes: audit('total-byte-weight'),
    };
  } finally {
    await chrome.kill();
  }
}

/** Runs `one(kind)` for both kinds `RUNS` times, in alternating order, so drift on a busy machine hits both alike. */
async function alternate(one) {
  const rows = { app: [], floor: [] };
  for (let i = 0; i < RUNS; i++) {
    for (const kind of i % 2 ? ['floor', 'app'] : ['app', 'floor']) rows[kind].push(await one(kind));
  }
  return rows;
}

const shown = (values, digits = 0) => {
  const known = values.filter((v) => typeof v === 'number' && Number.isFinite(v));
  return known.length ? median(known).toFixed(digits) : 'none recorded';
};
const ratio = (a, b, goal, below = true) => {
  const r = a / b;
  return `${Number.isFinite(r) ? r.toFixed(2) : 'n/a'} (goal ${below ? '<=' : '>='} ${goal}: ${below ? (r <= goal ? 'met' : 'NOT met') : r >= goal ? 'met' : 'NOT met'})`;
};

export async function benchStartPage() {
  const chromePath = findChromium();
  if (!chromePath) throw new Error(CHROMIUM_MISSING);
  const repo = fileURLToPath(new URL('../..', import.meta.url));
  const roots = { app: join(repo, 'dist-bench-start'), floor: join(repo, 'dist-bench-floor') };
  build(roots.app, configuredServices);
  build(roots.floor, {}, join(repo, 'tools/bench/floor/vite.config.ts'));
  const sites = {};
  const browser = await launchChromium();
  try {
    for (const kind of ['app', 'floor']) {
      const { server, port } = await serve(roots[kind]);
      sites[kind] = { server, root: roots[kind], url: `http://127.0.0.1:${port}/` };
    }
    // A warm-up load of each, then the runs.
    for (const kind of ['app', 'floor']) await requestsOfOneLoad(browser, sites[kind]);
    const loads = await alternate((kind) => requestsOfOneLoad(browser, sites[kind]));
    await browser.close();
    const lh = await alternate((kind) => lighthouseRun(chromePath, sites[kind].url));

    const js = (kind) => median(loads[kind].map(jsBeforePaint));
    const lhMedian = (kind, key) => median(lh[kind].map((r) => r[key]).filter(Number.isFinite));
    const lcpErrors = [...new Set(lh.app.map((r) => r.lcpError).filter(Boolean))];
    report(`Start page against the framework floor (medians of ${RUNS}, runs alternating)`, {
      'JS before the first paint, app (gzip bytes)': js('app').toFixed(0),
      'JS before the first paint, floor (gzip bytes)': js('floor').toFixed(0),
      'JS ratio app / floor': ratio(js('app'), js('floor'), goals.js),
      'JS of every chunk of the app (gzip bytes)': allJs(roots.app).toFixed(0),
      'Lighthouse first contentful paint, app (ms)': shown(lh.app.map((r) => r.fcp)),
      'Lighthouse first contentful paint, floor (ms)': shown(lh.floor.map((r) => r.fcp)),
      'FCP ratio app / floor': ratio(lhMedian('app', 'fcp'), lhMedian('floor', 'fcp'), goals.fcp),
      'Lighthouse speed index, app (ms)': shown(lh.app.map((r) => r.si)),
      'Lighthouse speed index, floor (ms)': shown(lh.floor.map((r) => r.si)),
      'speed index ratio app / floor': ratio(lhMedian('app', 'si'), lhMedian('floor', 'si'), goals.si),
      'Lighthouse largest contentful paint, app (ms)':
        shown(lh.app.map((r) => r.lcp)) + (lcpErrors.length ? ` (${lcpErrors.join('; ')})` : ''),
      'Lighthouse performance score, app': `${shown(
        lh.app.map((r) => r.score),
        2,
      )} (goal >= ${goals.score})`,
      'Lighthouse performance score, floor': shown(
        lh.floor.map((r) => r.score),
        2,
      ),
      'transferred, app / floor (KB)': `${(lhMedian('app', 'bytes') / 1024).toFixed(0)} / ${(lhMedian('floor', 'bytes') / 1024).toFixed(0)}`,
    });
    const last = loads.app.at(-1);
    console.log(
      `\n  The start route's requests (last run; first contentful paint at ${last.fcp.toFixed(0)} ms):`,
    );
    for (const r of last.requests.sort((a, b) => a.start - b.start)) {
      const phase = r.beforePaint ? 'before paint' : 'after paint ';
      console.log(
        `  ${r.start.toFixed(0).padStart(6)} ms  ${phase}  ${String(r.size || '-').padStart(7)} B  ${r.path}`,
      );
    }
  } finally {
    await browser.close().catch(() => undefined);
    for (const site of Object.values(sites)) site.server.close();
    await Promise.all(Object.values(roots).map((root) => rm(root, { recursive: true, force: true })));
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await benchStartPage();
