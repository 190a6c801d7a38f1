// Lighthouse, mobile emulation, on the start page of the production build: performance score, LCP, TBT, CLS,
// medians of several runs. The start page is one full-screen picture, which Chromium does not count as a
// contentful element: without an LCP Lighthouse gives no score, so FCP and Speed Index stand beside it.
import lighthouse from 'lighthouse';
import { launch } from 'chrome-launcher';
import { CHROMIUM_MISSING, findChromium } from '../find_chromium.mjs';
import { median, report, startPreview } from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-sync',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

const chromePath = findChromium();
if (!chromePath) throw new Error(CHROMIUM_MISSING);
const server = await startPreview();
const results = { score: [], lcp: [], fcp: [], si: [], tbt: [], cls: [] };
try {
  for (let i = 0; i < RUNS; i++) {
    const chrome = await launch({ chromePath, chromeFlags: FLAGS });
    try {
      const { lhr } = await lighthouse(`${server.url}/`, {
        port: chrome.port,
        onlyCategories: ['performance'],
        formFactor: 'mobile',
        logLevel: 'error',
      });
      // An audit that could not be measured has no value; it is left out rather than counted as 0.
      const keep = (list, value) => value !== undefined && value !== null && list.push(value);
      const audit = (id) => lhr.audits[id]?.numericValue;
      keep(results.score, lhr.categories.performance.score === null ? null : lhr.categories.performance.score * 100);
      keep(results.lcp, audit('largest-contentful-paint'));
      keep(results.fcp, audit('first-contentful-paint'));
      keep(results.si, audit('speed-index'));
      keep(results.tbt, audit('total-blocking-time'));
      keep(results.cls, audit('cumulative-layout-shift'));
    } finally {
      await chrome.kill();
    }
  }
} finally {
  server.stop();
}
const shown = (values, digits = 0) => (values.length ? median(values).toFixed(digits) : 'none recorded');
report(`Lighthouse, start page, mobile (median of ${RUNS})`, {
  'performance score': shown(results.score),
  'largest contentful paint (ms)': shown(results.lcp),
  'first contentful paint (ms)': shown(results.fcp),
  'speed index (ms)': shown(results.si),
  'total blocking time (ms)': shown(results.tbt),
  'cumulative layout shift': shown(results.cls, 3),
});
