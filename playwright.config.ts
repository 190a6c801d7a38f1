/*
 * Runs the browser tests in e2e against two served builds, the demo app and its variant, each on
 * its own port. Playwright starts both servers and waits until they answer.
 */
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS } from './tools/find_chromium.mjs';
import { variantPort } from './e2e/support/variant';

/**
 * Used for the base address and the server alike; strictPort makes a taken port fail instead of
 * moving elsewhere.
 */
const port = Number(process.env.E2E_PORT ?? 4317);

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  fullyParallel: true,
  workers: 4,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 411, height: 869 },
    hasTouch: true,
    launchOptions: { executablePath: process.env.CHROMIUM_PATH, args: CHROMIUM_ARGS },
  },
  webServer: [
    {
      command: `npx vite preview --port ${port} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${port}`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `npx vite preview -c vite.e2e_variant.config.ts --port ${variantPort} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${variantPort}`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
