import type { WallpaperTarget } from '../../platform/wallpaper/definitions';

/** Where a wallpaper goes, in the dialog's order. */
export type WallpaperLocation = 'homeScreen' | 'lockScreen' | 'both';

export const wallpaperLocations: readonly WallpaperLocation[] = ['homeScreen', 'lockScreen', 'both'];

/** The wallpaper service's number for each location. */
export const wallpaperTargets: Readonly<Record<WallpaperLocation, WallpaperTarget>> = {
  homeScreen: 1,
  lockScreen: 2,
  both: 3,
};

export function wallpaperLocationText(location: WallpaperLocation): string {
  return `WallpaperLocation.${location}`;
}
