import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// Built by the start page benchmark beside the app, with the same bundler and settings.
export default defineConfig({
  root: import.meta.dirname,
  publicDir: false,
  plugins: [react()],
  build: { emptyOutDir: true },
});
