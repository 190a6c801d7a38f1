import { debugPrint, platform } from '../../platform';
import { wallpaperTargets, type WallpaperLocation } from './wallpaper_location';
import type { WrittenFile } from './written_file';

/**
 * Applies the file through the wallpaper service and then removes it from the temporary directory; answers the
 * service's answer. Never fails: a failure of the service is printed and answered as false.
 */
export async function setWallpaperFile(file: WrittenFile, location: WallpaperLocation): Promise<boolean> {
  const { wallpaper, tempFiles } = platform();
  let applied: boolean;
  try {
    applied = await wallpaper.setWallpaperFromFile(file.path, wallpaperTargets[location]);
  } catch (error) {
    debugPrint(String(error));
    return false;
  }
  // The wallpaper is in place (or not) whatever becomes of the temporary copy.
  try {
    await tempFiles.delete(file.name);
  } catch (error) {
    debugPrint(String(error));
  }
  return applied;
}
