/*
 * Scopes through which the viewer page hands its two cubits to the components rendered beneath it.
 */
import { createScope } from '../../toolkit/bloc';
import type { WallpaperCubit } from '../wallpaper/wallpaper_cubit';
import type { ImageViewerCubit } from './image_viewer_cubit';

export const ImageViewerCubitScope = createScope<ImageViewerCubit>('ImageViewerCubit');
export const WallpaperCubitScope = createScope<WallpaperCubit>('WallpaperCubit');
