import type { HtmlTagDescriptor, Plugin } from 'vite';
import type { ImageRenditions } from '../src/config/records/image_renditions.ts';
import content from '../src/config/generated/content.json' with { type: 'json' };
import { routes } from '../src/config/generated/routes.ts';
import { START_PICTURE_ID } from '../src/app/after_start_picture.ts';
import { initialRouteName } from '../src/app/initial_route.ts';
import { coverSizes, srcSetOf, typesOf } from '../src/shell/page/cover_image_sources.ts';
import { coverImageStyle, coverPictureStyle } from '../src/shell/page/cover_picture_style.ts';

const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
const attributes = (attrs: Record<string, string | true>) =>
  Object.entries(attrs)
    .map(([name, value]) => (value === true ? ` ${name}` : ` ${name}="${escape(value)}"`))
    .join('');
const cssText = (style: Record<string, string | number>) =>
  Object.entries(style)
    .map(([name, value]) => `${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}:${value}`)
    .join(';');

/**
 * The start page's picture as the page draws it, hidden: the script after it shows it when the address opens the
 * start page (a deep link or a reload of another screen never shows it). It is drawn as soon as it arrives, before
 * any of the app's code runs. React empties `#root` when it first draws into it: the start page's own picture, the
 * same file in the same place, takes over in that frame.
 */
export function startPictureHtml(image: string, renditions: ImageRenditions | undefined, url: (path: string) => string) {
  const sources = renditions
    ? typesOf(renditions)
        .map((type) => `<source${attributes({ type, srcset: srcSetOf(renditions, type, url), sizes: coverSizes(renditions) })}>`)
        .join('')
    : '';
  const img = `<img${attributes({
    src: encodeURI(url(image)),
    alt: '',
    fetchpriority: 'high',
    decoding: 'sync',
    draggable: 'false',
    style: cssText(coverImageStyle),
  })}>`;
  const picture = `<picture${attributes({
    id: START_PICTURE_ID,
    hidden: true,
    'aria-hidden': 'true',
    style: cssText(coverPictureStyle),
  })}>${sources}${img}</picture>`;
  const start = JSON.stringify(routes.startPage);
  const reveal = `if ((${initialRouteName.toString()})(location.pathname, ${start}) === ${start}) document.getElementById(${JSON.stringify(START_PICTURE_ID)}).hidden = false;`;
  return `${picture}<script>${reveal}</script>`;
}

/**
 * Names the start page's picture in the HTML, so the browser fetches it at once, beside the scripts, at high
 * priority (the rendition the page itself will pick), and draws it there, so it shows before the app has started.
 */
export function preloadStartBackground(): Plugin {
  let base = '/';
  return {
    name: 'preload-start-background',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml(html) {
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
      const tags: HtmlTagDescriptor[] = [
        { tag: 'link', attrs: { rel: 'preload', as: 'image', ...attrs, fetchpriority: 'high' }, injectTo: 'head' },
      ];
      return {
        html: html.replace('<div id="root"></div>', `<div id="root">${startPictureHtml(image, renditions, url)}</div>`),
        tags,
      };
    },
  };
}
