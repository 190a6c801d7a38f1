// Shared helpers of the benchmarks: a production preview server and medians over repeated runs.
import { spawn } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, CHROMIUM_MISSING, findChromium } from '../find_chromium.mjs';

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Serves dist/ with `vite preview` on a free port; answers { url, stop }. */
export async function startPreview(port = 4400 + Math.floor(Math.random() * 400), env = {}) {
  const child = spawn('npx', ['vite', 'preview', '--port', String(port), '--strictPort', '--bypass-lock'], {
    stdio: 'ignore',
    env: { ...process.env, ...env },
  });
  const url = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) break;
    } catch {
      await sleep(100);
    }
  }
  return { url, stop: () => child.kill() };
}

export async function launchChromium() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING);
  return chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
}

export function report(name, rows) {
  console.log(`\n${name}`);
  for (const [label, value] of Object.entries(rows)) console.log(`  ${label.padEnd(44)} ${value}`);
}

/**
 * Runs `oneRun(browser, url)` `runs` times against a preview of dist/ (or the server at `url`, when given) and
 * answers the results; the browser and the preview are closed whatever happens.
 */
export async function repeatInBrowser(runs, oneRun, url) {
  const server = url ? { url, stop: () => {} } : await startPreview();
  const browser = await launchChromium();
  const results = [];
  try {
    for (let i = 0; i < runs; i++) results.push(await oneRun(browser, server.url));
  } finally {
    await browser.close();
    server.stop();
  }
  return results;
}
