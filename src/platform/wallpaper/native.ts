/*
 * Hands an image path and a target to the native wallpaper plugin and returns its `applied` flag.
 */
import { registerPlugin } from '@capacitor/core';
import type { WallpaperAdapter, WallpaperTarget } from './definitions';

/** The app's own Android plugin ("Wallpaper"), applying a file through WallpaperManager. */
interface WallpaperPlugin {
  setFromFile(options: { path: string; target: WallpaperTarget }): Promise<{ applied: boolean }>;
}

/**
 * The string must equal the name under which the native side registers the plugin, or calls find
 * no implementation.
 */
const Wallpaper = registerPlugin<WallpaperPlugin>('Wallpaper');

export class NativeWallpaper implements WallpaperAdapter {
  async setWallpaperFromFile(path: string, target: WallpaperTarget): Promise<boolean> {
    const { applied } = await Wallpaper.setFromFile({ path, target });
    return applied;
  }
}
