import { Cubit } from '../../toolkit/bloc';
import { ImageViewerIdle, type ImageViewerState } from './image_viewer_state';

/** Drives the viewer's layouts; the wallpaper flow and the close button move it. */
export class ImageViewerCubit extends Cubit<ImageViewerState> {
  constructor() {
    super(new ImageViewerIdle());
  }

  /** A step that ends after the viewer closed has nobody to tell. */
  override emit(state: ImageViewerState): void {
    if (!this.isClosed) super.emit(state);
  }
}
