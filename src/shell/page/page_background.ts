import type { CSSProperties } from 'react';
import { platform } from '../../platform';

/** A page's background: the colour as fill and, when given, the packaged image (an asset path) over it. */
export function buildPageBackground(image: string | undefined, color: string): CSSProperties {
  if (image === undefined) return { backgroundColor: color };
  return {
    backgroundColor: color,
    backgroundImage: `url("${encodeURI(platform().assets.url(image))}")`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  };
}
