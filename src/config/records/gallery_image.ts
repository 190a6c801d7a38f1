import { fieldsEqual } from '../../toolkit/equality';

/** One photo of a gallery. */
export class GalleryImage {
  constructor(
    /** Asset path of the photo. */
    readonly image: string,
    readonly title: string,
    readonly description: string,
    readonly fileName: string,
    /** Pixel size, known before the photo is decoded so the viewer can lay it out at once. */
    readonly width: number,
    readonly height: number,
    /** Asset path of a smaller copy for grid tiles, when the generator made one. */
    readonly rendition?: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof GalleryImage &&
      other.image === this.image &&
      other.title === this.title &&
      other.description === this.description &&
      other.fileName === this.fileName
    );
  }
}

export class GalleryImageList {
  constructor(readonly images: readonly GalleryImage[]) {}

  equals(other: unknown): boolean {
    return fieldsEqual(this, other);
  }
}
