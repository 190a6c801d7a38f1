/*
 * Shows the button that begins the wallpaper flow for one photo. A tap calls `startWallpaperCrop`,
 * which reports progress and failure as states of the viewer's cubit, so the promise is dropped
 * here. The platform's assets are looked up at the tap, not while rendering.
 */
import Fab from '@mui/material/Fab';
import type { ReactNode, Ref } from 'react';
import { platform } from '../../platform';
import { MaterialIcon } from '../material_icon';
import { ImageViewerCubitScope } from '../viewer/viewer_scopes';
import { startWallpaperCrop } from './start_wallpaper_crop';

/** Starts setting the photo on screen as wallpaper: its label first, then the icon. */
export function SetWallpaperButton({ image, ref }: { image: string; ref?: Ref<HTMLButtonElement> }): ReactNode {
  const cubit = ImageViewerCubitScope.useRead();
  return (
    <Fab
      ref={ref}
      variant="extended"
      color="secondary"
      onClick={() => void startWallpaperCrop(cubit, image, platform().assets)}
      sx={{ gap: 1 }}
    >
      SET AS WALLPAPER
      <MaterialIcon name="wallpaper" />
    </Fab>
  );
}
