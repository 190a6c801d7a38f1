import type { ImageRenditions } from '../../config/records/image_renditions';

/** The `srcset` of the renditions of one media type, each at the address `url` gives its path. */
export function srcSetOf(renditions: ImageRenditions, type: string, url: (path: string) => string): string {
  return renditions.sources
    .filter((source) => source.type === type)
    .map((source) => `${encodeURI(url(source.path))} ${source.width}w`)
    .join(', ');
}

/** The media types of the renditions, in their order. */
export function typesOf(renditions: ImageRenditions): string[] {
  return [...new Set(renditions.sources.map((source) => source.type))];
}

/**
 * The width at which a picture that covers the screen is drawn: the screen's width, or more on a screen that is
 * wider in shape than the picture (it is then scaled to the screen's height).
 */
export function coverSizes(renditions: ImageRenditions): string {
  return `max(100vw, ${((100 * renditions.width) / renditions.height).toFixed(2)}vh)`;
}
