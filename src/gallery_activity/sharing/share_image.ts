import { shareFile } from '../../common/share_file';
import type { GalleryImage } from '../../config/records/gallery_image';
import { debugPrint, platform } from '../../platform';

/** The name a photo is shared under: the last segment of its asset path. */
export function sharedNameOf(photo: GalleryImage): string {
  return photo.image.slice(photo.image.lastIndexOf('/') + 1);
}

/**
 * Shares the photo's packaged file; `isShown` tells whether the view that asked is still on screen once the bytes
 * are read. Never fails: a failure is printed and the sharing ends quietly.
 */
export async function shareImage(photo: GalleryImage, isShown: () => boolean): Promise<void> {
  try {
    const name = sharedNameOf(photo);
    const bytes = await platform().assets.loadBytes(photo.image);
    if (isShown()) await shareFile(bytes, name);
  } catch (error) {
    debugPrint(String(error));
  }
}
