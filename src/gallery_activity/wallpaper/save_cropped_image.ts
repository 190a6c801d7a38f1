import { debugPrint, platform } from '../../platform';
import type { ImageViewerCubit } from '../viewer/image_viewer_cubit';
import { ImageViewerCropped, ImageViewerFailed } from '../viewer/image_viewer_state';
import { croppedImageName } from './asset_hash';
import { wallpaperErrorMessage } from './wallpaper_messages';

/**
 * Writes the crop (PNG data, under the ".jpg" name the wallpaper flow has always used) to the temporary directory
 * and hands the file on to the wallpaper dialog.
 */
export async function saveCroppedImage(cubit: ImageViewerCubit, bytes: Uint8Array, image: string): Promise<void> {
  const name = croppedImageName(image);
  try {
    const path = await platform().tempFiles.write(name, bytes);
    cubit.emit(new ImageViewerCropped({ name, path }));
  } catch (error) {
    // Without this the viewer would stay busy for good.
    debugPrint(String(error));
    cubit.emit(new ImageViewerFailed(wallpaperErrorMessage));
  }
}
