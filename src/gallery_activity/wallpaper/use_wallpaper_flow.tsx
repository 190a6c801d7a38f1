import { ThemeProvider, useTheme } from '@mui/material/styles';
import { useSnackbar } from 'notistack';
import { useBlocListener } from '../../toolkit/bloc';
import { dialogRoute, useNavigator } from '../../toolkit/navigator';
import type { ImageViewerCubit } from '../viewer/image_viewer_cubit';
import { ImageViewerCropped, ImageViewerFailed } from '../viewer/image_viewer_state';
import { showViewerSnackBar, showViewerSuccessSnackBar } from '../viewer/viewer_snack_bar';
import { SetWallpaperDialog } from './set_wallpaper_dialog';
import type { WallpaperCubit } from './wallpaper_cubit';
import type { WallpaperLocation } from './wallpaper_location';
import { WallpaperApplied, WallpaperFailed } from './wallpaper_state';
import type { WrittenFile } from './written_file';

/**
 * The viewer's side of the wallpaper flow: a written crop asks where it goes and is applied there; failures and
 * the outcome show as snack bars. `isShown` tells whether the viewer is still on screen.
 */
export function useWallpaperFlow(viewerCubit: ImageViewerCubit, wallpaperCubit: WallpaperCubit, isShown: () => boolean): void {
  const navigator = useNavigator();
  const theme = useTheme();
  const { enqueueSnackbar } = useSnackbar();
  const messenger = { enqueueSnackbar, theme };

  const askAndApply = async (file: WrittenFile) => {
    const dialog = dialogRoute<WallpaperLocation>(
      () => (
        <ThemeProvider theme={theme}>
          <SetWallpaperDialog />
        </ThemeProvider>
      ),
      { barrierDismissible: true, barrierLabel: 'Dismiss' },
    );
    // Closed from outside, the dialog answers nothing, and nothing is applied.
    const location = await navigator.push(dialog);
    if (!isShown() || location === undefined) return;
    void wallpaperCubit.applyWallpaper(file, location);
  };

  useBlocListener(viewerCubit, (state) => {
    if (state instanceof ImageViewerCropped) void askAndApply(state.croppedFile);
    else if (state instanceof ImageViewerFailed && isShown()) showViewerSnackBar(messenger, state.message);
  });
  useBlocListener(wallpaperCubit, (state) => {
    if (state instanceof WallpaperApplied) showViewerSuccessSnackBar(messenger, state.message);
    else if (state instanceof WallpaperFailed) showViewerSnackBar(messenger, state.message);
  });
}
