import type { CSSProperties } from 'react';

/**
 * A page's background fill: its colour. A page with a picture draws it over the fill (`PageBackgroundImage`), in a
 * layer of its own so the picture stays between the fill and the content.
 */
export function buildPageBackground(image: string | undefined, color: string): CSSProperties {
  return image === undefined ? { backgroundColor: color } : { backgroundColor: color, isolation: 'isolate' };
}
