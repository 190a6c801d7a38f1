/*
 * Connects the crop editor to the viewer's cubit. Cropped bytes go to `saveCroppedImage`, which
 * writes them and emits either the cropped or the failed state; a crop that fails emits the failed
 * state from here. Both outcomes therefore give the cubit a new state to replace the busy one.
 */
import type { ReactNode } from 'react';
import { useScreenSize } from '../../common/screen_size';
import type { ImageViewerCubit } from '../viewer/image_viewer_cubit';
import { ImageViewerFailed } from '../viewer/image_viewer_state';
import { CropEditor } from './crop_editor/crop_editor';
import type { CropController } from './crop_editor/crop_controller';
import type { CropImageFn } from './crop_editor/crop_in_worker';
import { CropHandle } from './crop_handle';
import { saveCroppedImage } from './save_cropped_image';
import { debugPrint } from '../../platform';
import { wallpaperErrorMessage } from './wallpaper_messages';

export interface CropWallpaperViewProps {
  readonly cropController: CropController;
  /** The viewer's cubit, which the crop result goes to. */
  readonly cubit: ImageViewerCubit;
  /** Asset path of the photo. */
  readonly image: string;
  readonly imageBytes: Uint8Array;
  /**
   * Handed to the editor as it is; when undefined, the editor crops in its worker.
   */
  readonly cropImage?: CropImageFn;
}

/**
 * The same colour as the editor's mask, so the strips match the dimmed photo.
 */
const strip = { flex: 'none', background: 'rgba(0, 0, 0, 0.392)' } as const;

/** The crop layout's content: the editor between two dimmed strips, its frame in the screen's proportions. */
export function CropWallpaperView({ cropController, cubit, image, imageBytes, cropImage }: CropWallpaperViewProps): ReactNode {
  // The frame follows the screen's ratio, for example 411 / 869 = 0.473. When the ratio changes,
  // the editor starts again from the largest centred frame.
  const { width, height } = useScreenSize();
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ ...strip, height: 16 }} />
      <div style={{ flex: '1 1 0', minHeight: 0 }}>
        <CropEditor
          imageBytes={imageBytes}
          aspectRatio={width / height}
          controller={cropController}
          baseColor="#ffffff"
          cornerRadius={0}
          progress={null}
          onCropped={(bytes) => void saveCroppedImage(cubit, bytes, image)}
          onCropFailed={(error) => {
            // Without an answer the viewer would stay busy for good.
            debugPrint(String(error));
            cubit.emit(new ImageViewerFailed(wallpaperErrorMessage));
          }}
          cornerBuilder={(corner) => (corner === 'bottomRight' ? <CropHandle /> : null)}
          cropImage={cropImage}
        />
      </div>
      <div style={{ ...strip, height: 80 }} />
    </div>
  );
}
