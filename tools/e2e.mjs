// Browser tests: fail at once without Chromium, build the app and its test variant, then run Playwright against
// their preview servers.
import { spawnSync } from 'node:child_process';
import { CHROMIUM_MISSING, findChromium } from './find_chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}

const run = (cmd, args, env = {}) => {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

run('npx', ['vite', 'build', '--logLevel', 'warn']);
run('npx', ['vite', 'build', '-c', 'vite.e2e_variant.config.ts', '--logLevel', 'warn']);
run('npx', ['playwright', 'test', ...process.argv.slice(2)], { CHROMIUM_PATH: chromium });
