/*
 * Shows the framing of a wallpaper: a title bar on top, the crop editor in the space below it and
 * the confirming button in the same box. The editor and the button get the same crop controller
 * and cubit from the caller, which is what connects them. On mount the focus moves into the
 * section.
 */
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, type ReactNode } from 'react';
import type { GalleryImage } from '../../config/records/gallery_image';
import { moveFocusInto } from '../../toolkit/navigator';
import { CropAndSetButton } from '../wallpaper/crop_and_set_button';
import type { CropController } from '../wallpaper/crop_editor/crop_controller';
import type { CropImageFn } from '../wallpaper/crop_editor/crop_in_worker';
import { CropWallpaperView } from '../wallpaper/crop_wallpaper_view';
import type { ImageViewerCubit } from './image_viewer_cubit';
import { ViewerAppBar } from './viewer_app_bar';
import { ViewerCloseButton } from './viewer_close_button';

export interface CropLayoutProps {
  readonly photo: GalleryImage;
  /**
   * The content of the photo's file, already read when this layout is drawn; the path goes to the
   * editor beside it.
   */
  readonly imageBytes: Uint8Array;
  readonly cropController: CropController;
  readonly cubit: ImageViewerCubit;
  readonly cropImage?: CropImageFn;
}

/** The viewer while a photo is framed for the wallpaper: the close button leads back to viewing. */
export function CropLayout({ photo, imageBytes, cropController, cubit, cropImage }: CropLayoutProps): ReactNode {
  const theme = useTheme();
  const root = useRef<HTMLElement>(null);
  // It takes the place of the viewer's buttons, the focus with them.
  useEffect(() => moveFocusInto(root.current!), []);
  // The section fills its positioned ancestor. `minHeight: 0` lets the editor's box shrink to the
  // height left under the bar instead of growing with its content.
  return (
    <section
      ref={root}
      aria-label="Crop wallpaper"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: theme.palette.background.default }}
    >
      <ViewerAppBar leading={<ViewerCloseButton />} title={photo.title} />
      <div style={{ position: 'relative', flex: '1 1 0', minHeight: 0 }}>
        <CropWallpaperView
          cropController={cropController}
          cubit={cubit}
          image={photo.image}
          imageBytes={imageBytes}
          cropImage={cropImage}
        />
        <CropAndSetButton cropController={cropController} cubit={cubit} />
      </div>
    </section>
  );
}
