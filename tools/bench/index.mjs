// Runs every benchmark against a fresh production build: `npm run bench` (BENCH_RUNS sets the repeat count).
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const only = process.argv[2];
for (const file of readdirSync(new URL('.', import.meta.url)).sort()) {
  if (!file.endsWith('.mjs') || file === 'index.mjs' || file === 'lib.mjs') continue;
  if (only && !file.startsWith(only)) continue;
  const run = spawnSync('node', [new URL(file, import.meta.url).pathname], { stdio: 'inherit' });
  if (run.status !== 0) process.exitCode = 1;
}
