import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, type ReactNode } from 'react';
import type { GalleryImage } from '../../config/records/gallery_image';
import { platform } from '../../platform';
import { FadeInImage } from './fade_in_image';
import { useHeroRegistry } from './hero_registry';
import { useImageReload } from './image_reload';

/** The tile's photo, under the hero tag that links it with the viewer's page of the same position. */
export function GalleryTileImage({ index, photo }: { index: number; photo: GalleryImage }): ReactNode {
  const tag = String(index);
  const heroes = useHeroRegistry();
  const theme = useTheme();
  const reload = useImageReload();
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    if (!heroes || !element) return;
    return heroes.register(tag, element);
  }, [heroes, tag]);
  // The grid never decodes a full photo for a tile when the generator made a tile-sized copy.
  const src = platform().assets.url(photo.rendition ?? photo.image);
  return (
    <div ref={box} data-hero-tag={tag} style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <FadeInImage key={src} src={src} alt={photo.title} errorColor={theme.palette.error.main} attempt={reload} />
    </div>
  );
}
