import type { ReactNode } from 'react';
import { renditionsOf } from '../../config/generated/renditions';
import { platform } from '../../platform';
import { coverSizes, srcSetOf, typesOf } from './cover_image_sources';

/**
 * A page's picture, covering the page behind its content: a rendition made for the screen in a light format, the
 * packaged file where the browser takes none. Fetched first among the page's files: it is what the page shows.
 */
export function PageBackgroundImage({ image }: { image: string }): ReactNode {
  const url = (path: string) => platform().assets.url(path);
  const renditions = renditionsOf(image);
  return (
    <picture
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: '100%',
        // Chromium takes a picture that fills the whole viewport for a backdrop and never reports it as the
        // page's largest paint; one pixel short, the start page's only content counts as what it is.
        height: 'calc(100% - 1px)',
        zIndex: -1,
        pointerEvents: 'none',
        userSelect: 'none',
        // Laid out in the page's text style it would fetch the page's web font, which a picture never draws.
        fontFamily: 'sans-serif',
      }}
    >
      {renditions &&
        typesOf(renditions).map((type) => (
          <source
            key={type}
            type={type}
            srcSet={srcSetOf(renditions, type, url)}
            sizes={coverSizes(renditions)}
          />
        ))}
      <img
        src={encodeURI(url(image))}
        alt=""
        fetchPriority="high"
        // Preloaded by the HTML: decoded at once, it shows with the page's first frame.
        decoding="sync"
        draggable={false}
        style={{
          display: 'block',
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          objectPosition: 'center',
        }}
      />
    </picture>
  );
}
