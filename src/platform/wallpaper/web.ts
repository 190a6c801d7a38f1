import type { WallpaperAdapter, WallpaperTarget } from './definitions';

/** A browser cannot set a wallpaper. */
export class WebWallpaper implements WallpaperAdapter {
  async setWallpaperFromFile(_path: string, _target: WallpaperTarget): Promise<boolean> {
    return false;
  }
}
