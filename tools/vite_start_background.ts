import type { Plugin } from 'vite';
import content from '../src/config/generated/content.json' with { type: 'json' };
import { coverSizes, srcSetOf, typesOf } from '../src/shell/page/cover_image_sources.ts';

/**
 * Names the start page's picture in the HTML, so the browser fetches it at once, beside the scripts, instead of
 * after they have run and drawn the page: the rendition the page itself will pick, at high priority.
 */
export function preloadStartBackground(): Plugin {
  let base = '/';
  return {
    name: 'preload-start-background',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml() {
      const image = content.startPage.backgroundImage;
      const renditions = Object.hasOwn(content.renditions, image)
        ? content.renditions[image as keyof typeof content.renditions]
        : undefined;
      const url = (path: string) => base + path;
      const attrs: Record<string, string> = renditions
        ? {
            type: typesOf(renditions)[0]!,
            imagesrcset: srcSetOf(renditions, typesOf(renditions)[0]!, url),
            imagesizes: coverSizes(renditions),
          }
        : { href: encodeURI(url(image)) };
      return [
        {
          tag: 'link',
          attrs: { rel: 'preload', as: 'image', ...attrs, fetchpriority: 'high' },
          injectTo: 'head',
        },
      ];
    },
  };
}
