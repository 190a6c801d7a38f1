/** One copy of a packaged picture made for screens of some size. */
export interface ImageRendition {
  readonly path: string;
  readonly width: number;
  /** Its media type, such as "image/webp". */
  readonly type: string;
}

/** A packaged picture's own size and its copies, smallest first. */
export interface ImageRenditions {
  readonly width: number;
  readonly height: number;
  readonly sources: readonly ImageRendition[];
}
