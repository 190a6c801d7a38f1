import { fieldsEqual } from '../../toolkit/equality';
import type { WrittenFile } from '../wallpaper/written_file';

/** Which layout the viewer shows, and what the wallpaper flow is doing. */
export abstract class ImageViewerState {
  equals(other: unknown): boolean {
    return fieldsEqual(this, other);
  }
}

/** Plain viewing. */
export class ImageViewerIdle extends ImageViewerState {}

/** The photo's bytes or the crop are being prepared. */
export class ImageViewerBusy extends ImageViewerState {}

/** The crop layout is shown. */
export class ImageViewerCropping extends ImageViewerState {
  constructor(readonly imageBytes: Uint8Array) {
    super();
  }
}

/** The crop is written; the wallpaper dialog follows. */
export class ImageViewerCropped extends ImageViewerState {
  constructor(readonly croppedFile: WrittenFile) {
    super();
  }
}

export class ImageViewerFailed extends ImageViewerState {
  constructor(readonly message: string) {
    super();
  }
}
