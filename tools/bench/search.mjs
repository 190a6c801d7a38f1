// Screen search: median time per keystroke over a generated configuration of 1,000 screens.
//
// `node tools/bench/search.mjs` (also run by `npm run bench`; BENCH_RUNS sets the repeat count, SEARCH_SCREENS the
// configuration size). Two measurements of the same keystrokes (search_workload.ts: a letter at a time, as typed):
// 1. search: the workload is loaded through Vite's module runner, so Node runs the app's own TypeScript: each
//    keystroke is one `search` of the page's cubit over a new repository, timed to its last state;
// 2. search + results view: a production build of search_view.html in headless Chromium, timed from the change of
//    the query to the laid-out results (renders and layout, without the paint); each page types everything once
//    before it is timed. SEARCH_DUMP=1 prints every keystroke of every run.
// Budgets: the median search keystroke under 4 ms, the median keystroke with the view under one 16 ms frame.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, preview, runnerImport } from 'vite';
import { launchChromium, median, report } from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SCREENS = Number(process.env.SEARCH_SCREENS ?? 1000);
const SEARCH_BUDGET_MS = 4;
const VIEW_BUDGET_MS = 16;
const here = fileURLToPath(new URL('.', import.meta.url));

function summary(keystrokes, perRun) {
  const sorted = keystrokes.map((k) => k.ms).sort((a, b) => a - b);
  const slowest = keystrokes.reduce((a, b) => (b.ms > a.ms ? b : a));
  return {
    median: median(perRun),
    rows: {
      'median per keystroke (median of runs)': `${median(perRun).toFixed(3)} ms`,
      'p95 per keystroke': `${sorted[Math.floor(sorted.length * 0.95)].toFixed(3)} ms`,
      'slowest keystroke': `${slowest.ms.toFixed(3)} ms ("${slowest.query}")`,
    },
  };
}

async function benchSearch() {
  const { module: workload } = await runnerImport(join(here, 'search_workload.ts'), {
    configFile: false,
    logLevel: 'error',
  });
  const screens = workload.generateScreens(SCREENS);
  await workload.typeQueries(screens); // warm-up
  const all = [];
  const perRun = [];
  for (let run = 0; run < RUNS; run++) {
    const keystrokes = await workload.typeQueries(screens);
    all.push(...keystrokes);
    perRun.push(median(keystrokes.map((k) => k.ms)));
  }
  const tagged = screens.filter((m) => m.screen.tags.length > 0).length;
  return {
    ...summary(all, perRun),
    title: `${SCREENS} screens (${tagged} tagged), ${all.length / RUNS} keystrokes`,
    workload,
  };
}

async function benchView(queries) {
  const outDir = mkdtempSync(join(tmpdir(), 'search-bench-'));
  const shared = { root: here, configFile: false, logLevel: 'error', base: './' };
  await build({
    ...shared,
    plugins: [react()],
    build: { outDir, emptyOutDir: true, sourcemap: false, rollupOptions: { input: join(here, 'search_view.html') } },
  });
  const server = await preview({ ...shared, build: { outDir }, preview: { host: '127.0.0.1', port: 0 } });
  const browser = await launchChromium();
  try {
    const all = [];
    const perRun = [];
    for (let run = 0; run < RUNS; run++) {
      const page = await browser.newPage({ viewport: { width: 411, height: 869 } });
      await page.goto(`${server.resolvedUrls.local[0]}search_view.html?screens=${SCREENS}`);
      await page.waitForFunction(() => globalThis.ready);
      const keystrokes = await page.evaluate(async (typed) => {
        const out = [];
        for (const query of typed) await globalThis.keystroke(query); // warm-up, as in the first measurement
        for (const query of typed) out.push({ query, ...(await globalThis.keystroke(query)) });
        return out;
      }, queries);
      await page.close();
      if (process.env.SEARCH_DUMP)
        console.log(keystrokes.map((k) => `${k.query}:${k.ms.toFixed(1)}/${k.rows}`).join(' '));
      all.push(...keystrokes);
      perRun.push(median(keystrokes.map((k) => k.ms)));
    }
    return summary(all, perRun);
  } finally {
    await browser.close();
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

const search = await benchSearch();
report(`Screen search, ${search.title} x ${RUNS} runs`, { ...search.rows, budget: `${SEARCH_BUDGET_MS} ms` });

// Every prefix of every query, each query typed into a cleared field.
const typed = search.workload.queries.flatMap((query) => [
  '',
  ...Array.from(query, (_, i) => query.slice(0, i + 1)),
]);
const view = await benchView(typed);
report(`Screen search with the results view (Chromium, 411 x 869), x ${RUNS} runs`, {
  ...view.rows,
  budget: `${VIEW_BUDGET_MS} ms`,
});

for (const [name, median, budget] of [
  ['search', search.median, SEARCH_BUDGET_MS],
  ['search with the results view', view.median, VIEW_BUDGET_MS],
]) {
  if (median > budget) {
    console.error(`Over budget: ${name} ${median.toFixed(3)} ms > ${budget} ms per keystroke`);
    process.exitCode = 1;
  }
}
