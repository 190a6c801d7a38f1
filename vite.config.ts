import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { missingAssets404 } from './tools/vite_missing_assets.ts';
import { sourceMapsAside } from './tools/vite_source_maps_aside.ts';
import { preloadAppCode } from './tools/vite_preload_app_code.ts';
import { preloadStartBackground } from './tools/vite_start_background.ts';

export default defineConfig({
  plugins: [react(), missingAssets404(), sourceMapsAside(), preloadStartBackground(), preloadAppCode()],
  server: { host: '127.0.0.1', port: Number(process.env.PORT ?? 5173), strictPort: true },
  preview: { host: '127.0.0.1', port: Number(process.env.PORT ?? 4173), strictPort: true },
  build: {
    outDir: 'dist',
    sourcemap: 'hidden',
    chunkSizeWarningLimit: 1500,
    // A font inlined into the style sheet would hold every first paint back, used or not; as a file it loads when used.
    assetsInlineLimit: (file) => (/\.(woff2?|ttf|otf)$/.test(file) ? false : undefined),
  },
  worker: { format: 'es' },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.{ts,tsx}'],
    css: false,
    // Page-level tests render whole screens; a slow or busy machine must not turn them into timeouts.
    testTimeout: 15_000,
  },
});
