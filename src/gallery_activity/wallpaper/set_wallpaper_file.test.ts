/*
 * Tests the wallpaper flow after the crop: saving the cropped bytes, applying the file and
 * reporting the outcome. Each test runs on a freshly installed fake platform, and debug output is
 * collected in `printed`, so a failure that the code swallows can still be checked. A test
 * replaces a single service, or one of its methods, to force a failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, setDebugPrint, silentDebugPrint } from '../../platform';
import type { Platform } from '../../platform';
import { fakePlatform } from '../../test/fake_platform';
import { ImageViewerCubit } from '../viewer/image_viewer_cubit';
import { ImageViewerCropped, ImageViewerFailed } from '../viewer/image_viewer_state';
import { croppedImageName } from './asset_hash';
import { saveCroppedImage } from './save_cropped_image';
import { setWallpaperFile } from './set_wallpaper_file';
import { WallpaperCubit } from './wallpaper_cubit';
import type { WallpaperLocation } from './wallpaper_location';
import { WallpaperApplied, WallpaperApplying, WallpaperFailed, type WallpaperState } from './wallpaper_state';

let printed: string[];
/**
 * The platform installed last, kept so that tests can look into its temporary files or replace
 * their methods.
 */
let services: Platform;

/**
 * Calling this again inside a test replaces the platform from `beforeEach`, and `services` with
 * it.
 */
function install(overrides: Partial<Platform> = {}) {
  services = fakePlatform(overrides);
  installPlatform(services);
}

beforeEach(() => {
  install();
  printed = [];
  setDebugPrint((message) => printed.push(message ?? ''));
});
// Stops later output from going into this file's list.
afterEach(() => setDebugPrint(silentDebugPrint));

const file = { name: 'cropped_image_1.jpg', path: 'tmp/cropped_image_1.jpg' };

describe('setWallpaperFile', () => {
  // Each location must reach the service as its own number.
  it.each<[WallpaperLocation, number]>([
    ['homeScreen', 1],
    ['lockScreen', 2],
    ['both', 3],
  ])('asks the service for %s as target %i, then removes the file', async (location, target) => {
    const setWallpaperFromFile = vi.fn(async () => true);
    install({ wallpaper: { setWallpaperFromFile } });
    // The file has to exist first; otherwise the rejected read at the end would not show that it
    // was removed.
    await services.tempFiles.write(file.name, new Uint8Array([1]));
    await expect(setWallpaperFile(file, location)).resolves.toBe(true);
    expect(setWallpaperFromFile).toHaveBeenCalledWith(file.path, target);
    await expect(services.tempFiles.read(file.name)).rejects.toThrow();
  });

  it('answers false, and prints why, when the service fails', async () => {
    install({ wallpaper: { setWallpaperFromFile: async () => Promise.reject(new Error('no permission')) } });
    // The promise resolves although the service rejects: the error is printed, not passed on.
    await expect(setWallpaperFile(file, 'both')).resolves.toBe(false);
    expect(printed).toEqual(['Error: no permission']);
  });

  it('keeps the service answer when the temporary copy cannot be removed', async () => {
    install({ wallpaper: { setWallpaperFromFile: async () => true } });
    // Only the removal fails, after the service has already answered true.
    services.tempFiles.delete = async () => Promise.reject(new Error('busy'));
    await expect(setWallpaperFile(file, 'homeScreen')).resolves.toBe(true);
    expect(printed).toEqual(['Error: busy']);
  });
});

describe('WallpaperCubit', () => {
  it.each([
    [true, new WallpaperApplied('😊 Wallpaper applied successfully.')],
    [false, new WallpaperFailed('😢 Wallpaper could not be applied.')],
  ])('with the service answering %s ends in %o', async (answer, last) => {
    // The cubit takes the applying function as an argument, so no platform service takes part
    // here.
    const cubit = new WallpaperCubit(async () => answer);
    const states: WallpaperState[] = [];
    cubit.subscribe((state) => states.push(state));
    await cubit.applyWallpaper(file, 'both');
    // A second run shows that a finished cubit can be used again and goes through the applying
    // state anew.
    await cubit.applyWallpaper(file, 'lockScreen');
    expect(states).toEqual([new WallpaperApplying(), last, new WallpaperApplying(), last]);
  });
});

describe('saveCroppedImage', () => {
  it('writes the crop under the same name for the same photo, and hands the file on', async () => {
    const cubit = new ImageViewerCubit();
    const image = 'downloaded_assets/photogallery_1_a/file_1000.jpg';
    await saveCroppedImage(cubit, new Uint8Array([1, 2]), image);
    // Kept from the first save, to show that the second one ends in an equal state with the same
    // name and path.
    const first = cubit.state;
    await saveCroppedImage(cubit, new Uint8Array([3]), image);
    expect(first).toEqual(cubit.state);
    const name = croppedImageName(image);
    expect(name).toMatch(/^cropped_image_\d+\.jpg$/);
    expect(cubit.state).toEqual(new ImageViewerCropped({ name, path: `tmp/${name}` }));
    // The second write replaced the bytes of the first under the shared name.
    await expect(services.tempFiles.read(name)).resolves.toEqual(new Uint8Array([3]));
    // Photos whose paths differ in one digit get different names.
    expect(croppedImageName('downloaded_assets/photogallery_1_a/file_1001.jpg')).not.toBe(name);
  });

  it('tells the viewer when the file cannot be written', async () => {
    services.tempFiles.write = async () => Promise.reject(new Error('disk full'));
    const cubit = new ImageViewerCubit();
    await saveCroppedImage(cubit, new Uint8Array([1]), 'downloaded_assets/a/file_1.jpg');
    // The failed write ends in a failed state rather than a rejected promise; the reason is only
    // printed.
    expect(cubit.state).toEqual(new ImageViewerFailed('An error has occurred while trying to set wallpaper.'));
    expect(printed).toEqual(['Error: disk full']);
  });
});
