import { mkdir, readdir, rename, rm } from 'node:fs/promises';
import { dirname, join, relative, resolve } from 'node:path';
import type { Plugin } from 'vite';

async function mapsUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((e) => e.isFile() && e.name.endsWith('.map')).map((e) => join(e.parentPath, e.name));
}

/**
 * Moves the build's source maps from the output folder to `<outDir>-sourcemaps` beside it: kept for error
 * reporting, but neither served nor packaged into the app. Pair with `build.sourcemap: 'hidden'`, which leaves
 * the scripts without a reference to them.
 */
export function sourceMapsAside(): Plugin {
  let outDir = 'dist';
  return {
    name: 'source-maps-aside',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      const aside = `${outDir}-sourcemaps`;
      await rm(aside, { recursive: true, force: true });
      for (const map of await mapsUnder(outDir)) {
        const target = join(aside, relative(outDir, map));
        await mkdir(dirname(target), { recursive: true });
        await rename(map, target);
      }
    },
  };
}
