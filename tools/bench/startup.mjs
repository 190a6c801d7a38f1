// Start-up: bundle sizes of the production build (gzip) and the time to the start route's first paint.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchChromium, median, report, startPreview } from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

/**
 * Returns gzip byte totals for the build in dir. startJs is a subset of js, and index.html must
 * exist, since it is read before the walk.
 */
function sizes(dir) {
  const totals = { js: 0, css: 0, startJs: 0 };
  const index = readFileSync(join(dir, 'index.html'), 'utf8');
  const walk = (d) => {
    for (const name of readdirSync(d)) {
      const path = join(d, name);
      if (statSync(path).isDirectory()) {
        // Scripts and styles among the downloaded content are not app chunks, so a folder of this
        // name is skipped at every depth.
        if (name !== 'downloaded_assets') walk(path);
        continue;
      }
      const kind = name.endsWith('.js') ? 'js' : name.endsWith('.css') ? 'css' : undefined;
      if (!kind) continue;
      const gz = gzipSync(readFileSync(path)).length;
      totals[kind] += gz;
      // The bare file name is looked up in the HTML text, so a chunk fetched only by a later
      // dynamic import adds to js but not to startJs.
      if (kind === 'js' && index.includes(name)) totals.startJs += gz;
    }
  };
  walk(dir);
  return totals;
}

export async function benchStartup() {
  // Measured before the server and browser start, so a missing build throws with nothing left to
  // stop.
  const total = sizes('dist');
  const server = await startPreview();
  const browser = await launchChromium();
  const paints = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      // A fresh context starts with an empty cache, so each run is a cold load.
      const context = await browser.newContext({ viewport: { width: 411, height: 869 } });
      const page = await context.newPage();
      await page.goto(server.url + '/');
      await page.locator('[data-route="/dashboard_1629369681_f114e2f684"]').waitFor();
      // Paint entries are recorded a little after the frame: wait for the one that counts.
      const fcp = await page.evaluate(
        () =>
          new Promise((resolve) => {
            // With buffered set, a paint recorded before this observer existed is still delivered;
            // without it the promise could stay pending.
            new PerformanceObserver((list, observer) => {
              const entry = list.getEntries().find((e) => e.name === 'first-contentful-paint');
              if (entry) {
                observer.disconnect();
                resolve(entry.startTime);
              }
            }).observe({ type: 'paint', buffered: true });
          }),
      );
      paints.push(fcp);
      await context.close();
    }
  } finally {
    await browser.close();
    server.stop();
  }
  report('Start-up', {
    'JS, all chunks (gzip KB)': (total.js / 1024).toFixed(1),
    'JS loaded by index.html (gzip KB)': (total.startJs / 1024).toFixed(1),
    'CSS (gzip KB)': (total.css / 1024).toFixed(1),
    [`first contentful paint, median of ${RUNS} (ms)`]: median(paints).toFixed(0),
  });
}

if (import.meta.url === `file://${process.argv[1]}`) await benchStartup();
