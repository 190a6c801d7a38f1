/*
 * Loads the photo's bytes and moves the viewer from busy to cropping, handing the bytes on inside
 * the new state. A failure is caught here and becomes the failed state, so callers need not handle
 * a rejection.
 */
import { debugPrint, SocketError } from '../../platform';
import type { AssetBundle } from '../../platform/assets/definitions';
import type { ImageViewerCubit } from '../viewer/image_viewer_cubit';
import { ImageViewerBusy, ImageViewerCropping, ImageViewerFailed } from '../viewer/image_viewer_state';
import { wallpaperDownloadFailedMessage, wallpaperErrorMessage } from './wallpaper_messages';

/** Reads the photo's file and turns the viewer into the crop layout. */
export async function startWallpaperCrop(cubit: ImageViewerCubit, image: string, bundle: AssetBundle): Promise<void> {
  try {
    cubit.emit(new ImageViewerBusy());
    const bytes = await bundle.loadBytes(image);
    cubit.emit(new ImageViewerCropping(bytes));
  } catch (error) {
    // A `SocketError` gets the download message; other errors get the general one.
    cubit.emit(new ImageViewerFailed(error instanceof SocketError ? wallpaperDownloadFailedMessage : wallpaperErrorMessage));
    debugPrint(String(error));
  }
}
