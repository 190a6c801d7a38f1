// Services: time from navigation start to the start route's first frame with every service configured (against
// local stand-ins for the error-reporting ingest and the ping service) and with every service off. Start-up must not
// wait for any of them: the goal is a ratio under 1.05.
import { randomUUID } from 'node:crypto';
import { rm } from 'node:fs/promises';
import { build, launchChromium, listen, median, report, serve } from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const startRoute = '/dashboard_1629369681_f114e2f684';

const answer = (res, body) => {
  res.writeHead(200, { 'access-control-allow-origin': '*', 'content-type': 'application/json' });
  res.end(body);
};

/* global window, document, MutationObserver, requestAnimationFrame -- the functions below run in the page */

// Records the first frame drawn after the start route's page is in the document.
function watchFirstFrame(route) {
  const observer = new MutationObserver(() => {
    if (!document.querySelector(`[data-route="${route}"]`)) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__firstFrame = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function measure(browser, url) {
  const context = await browser.newContext({ viewport: { width: 411, height: 869 } });
  const page = await context.newPage();
  await page.addInitScript(watchFirstFrame, startRoute);
  await page.goto(url);
  await page.waitForFunction(() => window.__firstFrame !== undefined);
  await page
    .waitForFunction(
      () => performance.getEntriesByType('paint').some((e) => e.name === 'first-contentful-paint'),
      null,
      {
        timeout: 5000,
      },
    )
    .catch(() => undefined);
  const result = await page.evaluate(() => ({
    frame: window.__firstFrame,
    fcp:
      performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint')?.startTime ??
      NaN,
  }));
  await context.close();
  return result;
}

export async function benchServices() {
  const ingest = await listen((req, res) => {
    req.resume();
    req.on('end', () => answer(res, '{}'));
  });
  const pings = [];
  const ping = await listen((req, res) => {
    pings.push(req.url);
    answer(res, '{"isEnabled": true, "interstitialDelay": 3, "splashDelayMin": 1, "splashDelayMax": 2}');
  });
  const off = 'dist-e2e-bench-off';
  const on = 'dist-e2e-bench-on';
  const none = {
    VITE_SENTRY_DSN: '',
    VITE_PING_BASE_URL: '',
    VITE_PING_APP_KEY: '',
    VITE_FIREBASE_OPTIONS: '',
    VITE_FLURRY_ANDROID_KEY: '',
    VITE_FLURRY_IOS_KEY: '',
  };
  build(off, none);
  build(on, {
    VITE_SENTRY_DSN: `http://localtestkey@127.0.0.1:${ingest.port}/42`,
    VITE_PING_BASE_URL: `http://127.0.0.1:${ping.port}`,
    // Stand-ins made afresh for each run, so that no key-shaped value is kept in the repo.
    VITE_PING_APP_KEY: randomUUID(),
    VITE_PING_SHORT_ID: randomUUID().slice(0, 8),
    VITE_FIREBASE_OPTIONS: JSON.stringify({
      apiKey: 'bench-key',
      projectId: 'bench-project',
      appId: '1:1:web:1',
    }),
    VITE_FLURRY_ANDROID_KEY: 'BENCHANDROIDKEY00000',
    VITE_FLURRY_IOS_KEY: 'BENCHIOSKEY000000000',
  });
  const servers = [ingest.server, ping.server];
  const browser = await launchChromium();
  const rows = { off: [], on: [] };
  try {
    const offServer = await serve(off);
    const onServer = await serve(on);
    servers.push(offServer.server, onServer.server);
    const urls = { off: `http://127.0.0.1:${offServer.port}/`, on: `http://127.0.0.1:${onServer.port}/` };
    // One warm-up load of each, then the two kinds in turn so drift affects both alike.
    for (const kind of ['off', 'on']) await measure(browser, urls[kind]);
    for (let i = 0; i < RUNS; i++) {
      for (const kind of i % 2 ? ['on', 'off'] : ['off', 'on'])
        rows[kind].push(await measure(browser, urls[kind]));
    }
  } finally {
    await browser.close();
    for (const server of servers) server.close();
    await Promise.all([rm(off, { recursive: true, force: true }), rm(on, { recursive: true, force: true })]);
  }
  if (pings.length === 0) throw new Error('The configured build never pinged: the services were not on');
  const frame = (kind) => median(rows[kind].map((r) => r.frame));
  const fcp = (kind) => median(rows[kind].map((r) => r.fcp));
  report('Services at start-up', {
    [`first frame, services off, median of ${RUNS} (ms)`]: frame('off').toFixed(0),
    [`first frame, services on, median of ${RUNS} (ms)`]: frame('on').toFixed(0),
    'first frame ratio on / off (goal < 1.05)': (frame('on') / frame('off')).toFixed(3),
    'first contentful paint ratio on / off': (fcp('on') / fcp('off')).toFixed(3),
  });
}

if (import.meta.url === `file://${process.argv[1]}`) await benchServices();
