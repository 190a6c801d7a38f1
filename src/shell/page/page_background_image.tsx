import type { ReactNode } from 'react';
import { renditionsOf } from '../../config/generated/renditions';
import { platform } from '../../platform';
import { coverSizes, srcSetOf, typesOf } from './cover_image_sources';
import { coverImageStyle, coverPictureStyle } from './cover_picture_style';

/**
 * A page's picture, covering the page behind its content: a rendition made for the screen in a light format, the
 * packaged file where the browser takes none. Fetched first among the page's files: it is what the page shows.
 */
export function PageBackgroundImage({ image }: { image: string }): ReactNode {
  const url = (path: string) => platform().assets.url(path);
  const renditions = renditionsOf(image);
  return (
    <picture
      // Over the fill, under the page's content.
      style={{ ...coverPictureStyle, zIndex: -1 }}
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
        style={coverImageStyle}
      />
    </picture>
  );
}
