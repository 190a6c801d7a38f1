import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { MaterialIcon } from '../material_icon';
import { ImageViewerIdle } from './image_viewer_state';
import { ImageViewerCubitScope } from './viewer_scopes';

/** Leaves the crop layout for the viewer, on the same photo. */
export function ViewerCloseButton(): ReactNode {
  const cubit = ImageViewerCubitScope.useRead();
  return (
    <IconButton color="inherit" aria-label="Close" onClick={() => cubit.emit(new ImageViewerIdle())}>
      <MaterialIcon name="close" />
    </IconButton>
  );
}
