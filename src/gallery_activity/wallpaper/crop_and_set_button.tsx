/*
 * Shows the button that starts the crop. A tap first puts the viewer in its busy state and then
 * calls the controller, which passes the request to the attached crop editor.
 */
import Fab from '@mui/material/Fab';
import type { ReactNode } from 'react';
import { MaterialIcon } from '../material_icon';
import type { ImageViewerCubit } from '../viewer/image_viewer_cubit';
import { ImageViewerBusy } from '../viewer/image_viewer_state';
import type { CropController } from './crop_editor/crop_controller';

/** Crops the framed area and goes on to the wallpaper dialog; the viewer shows its busy indicator meanwhile. */
export function CropAndSetButton({ cropController, cubit }: { cropController: CropController; cubit: ImageViewerCubit }): ReactNode {
  return (
    <div style={{ position: 'absolute', left: 0, right: 0, bottom: 16, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
      <Fab
        variant="extended"
        color="secondary"
        sx={{ gap: 1, pointerEvents: 'auto' }}
        onClick={() => {
          // The editor delivers its result through a promise, so the cropped or failed state comes
          // after this one.
          cubit.emit(new ImageViewerBusy());
          cropController.crop();
        }}
      >
        <MaterialIcon name="crop" />
        Crop and set as wallpaper
      </Fab>
    </div>
  );
}
