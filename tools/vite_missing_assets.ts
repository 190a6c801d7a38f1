import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Connect, Plugin } from 'vite';

const PACKAGED = /^\/(downloaded_assets|assets)\//;

/**
 * Packaged files that do not exist answer 404 instead of the app's index page, as the app's asset store does on
 * a device: a missing custom page or photo must fail, not load the app inside itself.
 */
export function missingAssets404(): Plugin {
  const middleware =
    (root: () => string): Connect.NextHandleFunction =>
    (req, res, next) => {
      const path = decodeURIComponent((req.url ?? '').split('?')[0]!);
      if (PACKAGED.test(path) && !path.includes('..') && !existsSync(join(root(), path))) {
        res.statusCode = 404;
        res.setHeader('Content-Type', 'text/plain');
        res.end('Not found');
        return;
      }
      next();
    };
  let publicDir = 'public';
  let outDir = 'dist';
  return {
    name: 'missing-assets-404',
    configResolved(config) {
      publicDir = config.publicDir;
      outDir = resolve(config.root, config.build.outDir);
    },
    configureServer(server) {
      server.middlewares.use(middleware(() => publicDir));
    },
    configurePreviewServer(server) {
      server.middlewares.use(middleware(() => outDir));
    },
  };
}
