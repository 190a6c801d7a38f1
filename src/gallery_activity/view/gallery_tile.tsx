/*
 * Draws one tile of the gallery and turns a tap on it into a push of the viewer. The tile's own
 * props serve as the viewer's target, so the viewer receives the whole list and a starting
 * position, not a single photo.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import type { GalleryImage } from '../../config/records/gallery_image';
import type { PhotoGalleryScreenConfig } from '../../config/records/screen_kinds';
import { useNavigator } from '../../toolkit/navigator';
import { GalleryTileImage } from './gallery_tile_image';
import type { GridTileStyle } from './grid_tile_style';
import { useHeroRegistry } from './hero_registry';
import { openImageViewer } from './open_image_viewer';

export interface GalleryTileProps {
  readonly tileStyle: GridTileStyle;
  readonly images: readonly GalleryImage[];
  /**
   * Must lie within `images`, as the lookup is not checked at run time. It is also the hero tag
   * and the viewer's first page.
   */
  readonly index: number;
  readonly screen: PhotoGalleryScreenConfig;
}

/** One photo of the grid; a tap opens the viewer on it. `imageOnly` shows no text. */
export function GalleryTile(props: GalleryTileProps): ReactNode {
  const { images, index } = props;
  const navigator = useNavigator();
  const heroes = useHeroRegistry();
  const photo = images[index]!;
  return (
    <ButtonBase
      aria-label={photo.title}
      onClick={() => openImageViewer(props, navigator, heroes)}
      style={{ display: 'block', width: '100%', height: '100%' }}
    >
      <GalleryTileImage index={index} photo={photo} />
    </ButtonBase>
  );
}
