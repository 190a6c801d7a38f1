// Shared helpers of the benchmarks: a production preview server and medians over repeated runs.
import { spawn, spawnSync } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, CHROMIUM_MISSING, findChromium } from '../find_chromium.mjs';

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Serves dist/ with `vite preview` on a free port; answers { url, stop }. */
export async function startPreview(port = 4400 + Math.floor(Math.random() * 400), env = {}) {
  // A group of its own: npx starts vite as a child, which a kill of npx alone would leave serving.
  const child = spawn('npx', ['vite', 'preview', '--port', String(port), '--strictPort', '--bypass-lock'], {
    stdio: 'ignore',
    env: { ...process.env, ...env },
    detached: true,
  });
  const url = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) break;
    } catch {
      await sleep(100);
    }
  }
  return { url, stop: () => process.kill(-child.pid) };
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

/** An HTTP server on a free local port; answers { server, port }. */
export const listen = (handler) =>
  new Promise((done) => {
    const server = createServer(handler);
    server.listen(0, '127.0.0.1', () => done({ server, port: server.address().port }));
  });

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.jpg': 'image/jpeg',
};
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.svg']);

/** The gzip size of a file as a server sends it. */
export async function gzipSize(path) {
  return gzipSync(await readFile(path)).length;
}

/**
 * Serves a build folder as a web host does: files by path (text gzip-compressed when the client takes it),
 * index.html for the app's routes.
 */
export const serve = (root) =>
  listen(async (req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url, 'http://127.0.0.1').pathname));
    const file = resolve(root, `.${path}`);
    const target = file.startsWith(resolve(root)) && extname(path) !== '' ? file : join(root, 'index.html');
    try {
      let body = await readFile(target);
      const headers = { 'content-type': types[extname(target)] ?? 'application/octet-stream' };
      if (compressible.has(extname(target)) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
        body = gzipSync(body);
        headers['content-encoding'] = 'gzip';
      }
      res.writeHead(200, headers);
      res.end(body);
    } catch {
      res.writeHead(404);
      res.end();
    }
  });

/** A production build into `outDir` with the given build settings (a Vite config file when given). */
export function build(outDir, env, configFile) {
  const args = ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--sourcemap', 'false', '--bypass-lock', '--logLevel', 'error'];
  if (configFile) args.push('--config', configFile);
  const result = spawnSync('npx', args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) throw new Error(`vite build of ${outDir} failed`);
}
