/*
 * Turns one call into a short run of states: applying first, then applied or failed, chosen by the
 * boolean the injected `apply` function resolves to.
 */
import { Cubit } from '../../toolkit/bloc';
import { setWallpaperFile } from './set_wallpaper_file';
import type { WallpaperLocation } from './wallpaper_location';
import { WallpaperApplied, WallpaperApplying, WallpaperFailed, WallpaperIdle, type WallpaperState } from './wallpaper_state';
import type { WrittenFile } from './written_file';

/** Applies a cropped photo as wallpaper, once per chosen location. */
export class WallpaperCubit extends Cubit<WallpaperState> {
  constructor(private readonly apply: typeof setWallpaperFile = setWallpaperFile) {
    super(new WallpaperIdle());
  }

  async applyWallpaper(file: WrittenFile, location: WallpaperLocation): Promise<void> {
    this.put(new WallpaperApplying());
    const applied = await this.apply(file, location);
    this.put(applied ? new WallpaperApplied() : new WallpaperFailed());
  }

  private put(state: WallpaperState): void {
    // The cubit may be closed while `apply` is still running; its late result is then dropped
    // instead of emitted.
    if (!this.isClosed) this.emit(state);
  }
}
