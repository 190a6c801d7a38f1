/** 1 home screen, 2 lock screen, 3 both. */
export type WallpaperTarget = 1 | 2 | 3;

/** Sets a wallpaper from an image file; answers whether it was applied. */
export interface WallpaperAdapter {
  setWallpaperFromFile(path: string, target: WallpaperTarget): Promise<boolean>;
}
