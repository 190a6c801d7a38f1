// A build for the browser tests only: the demo app with its dormant drawer and language selection switched on.
import { fileURLToPath } from 'node:url';
import { mergeConfig, type Plugin } from 'vite';
import base from './vite.config.ts';

const generatedIndex = fileURLToPath(new URL('src/config/generated/index.ts', import.meta.url));
const variant = fileURLToPath(new URL('e2e/variant/generated.ts', import.meta.url));

/** Hands every importer of the generated configuration the variant, except the variant itself. */
function variantConfiguration(): Plugin {
  return {
    name: 'e2e-variant-configuration',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!importer || importer === variant) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved?.id === generatedIndex ? variant : null;
    },
  };
}

export default mergeConfig(base, {
  plugins: [variantConfiguration()],
  build: { outDir: 'dist-e2e-variant', sourcemap: false },
});
