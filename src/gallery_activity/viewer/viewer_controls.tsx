/*
 * Lays the viewer's three buttons over the photo in a column at its right edge. The column spans
 * the full height but ignores the pointer, so taps and swipes between the buttons reach the pager;
 * each button's wrapper takes the pointer back.
 */
import Fab from '@mui/material/Fab';
import type { ReactNode, Ref } from 'react';
import type { GalleryImage } from '../../config/records/gallery_image';
import { MaterialIcon } from '../material_icon';
import { ShareImageButton } from '../sharing/share_image_button';
import { SetWallpaperButton } from '../wallpaper/set_wallpaper_button';
import type { PageController } from './page_controller';

export interface ViewerControlsProps {
  readonly images: readonly GalleryImage[];
  /**
   * Must lie within `images`: the wallpaper button reads its photo from there with no fallback.
   */
  readonly currentIndex: number;
  /**
   * Goes to the share button with the whole list, whereas the wallpaper button gets the one photo
   * at `currentIndex`.
   */
  readonly pageController: PageController;
  readonly onZoom: () => void;
  readonly className?: string;
  /**
   * Lets the page put the focus back on the wallpaper button after cropping.
   */
  readonly wallpaperButtonRef?: Ref<HTMLButtonElement>;
}

/** The viewer's buttons, packed at the bottom right: zoom, share, set as wallpaper. */
export function ViewerControls(props: ViewerControlsProps): ReactNode {
  const { images, currentIndex, pageController, onZoom, className } = props;
  return (
    <div
      className={className}
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-end',
        gap: 8,
        pointerEvents: 'none',
      }}
    >
      <div style={{ pointerEvents: 'auto' }}>
        <Fab color="secondary" aria-label="Zoom" onClick={onZoom}>
          <MaterialIcon name="zoom_out_map" />
        </Fab>
      </div>
      <div style={{ pointerEvents: 'auto' }}>
        <ShareImageButton images={images} pageController={pageController} />
      </div>
      <div style={{ pointerEvents: 'auto' }}>
        <SetWallpaperButton image={images[currentIndex]!.image} ref={props.wallpaperButtonRef} />
      </div>
    </div>
  );
}
