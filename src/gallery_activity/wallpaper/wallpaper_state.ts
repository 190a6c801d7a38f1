/*
 * The states of setting a wallpaper, told apart by their class. The two outcomes also carry a
 * message, which falls back to the matching text here when the caller gives none.
 */
import { fieldsEqual } from '../../toolkit/equality';

export const wallpaperAppliedMessage = '😊 Wallpaper applied successfully.';
export const wallpaperFailedMessage = '😢 Wallpaper could not be applied.';

export abstract class WallpaperState {
  equals(other: unknown): boolean {
    return fieldsEqual(this, other);
  }
}

export class WallpaperIdle extends WallpaperState {}

export class WallpaperApplying extends WallpaperState {}

export class WallpaperApplied extends WallpaperState {
  constructor(readonly message: string = wallpaperAppliedMessage) {
    super();
  }
}

export class WallpaperFailed extends WallpaperState {
  constructor(readonly message: string = wallpaperFailedMessage) {
    super();
  }
}
