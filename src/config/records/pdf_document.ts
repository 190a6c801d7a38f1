import { fieldsEqual } from '../../toolkit/equality';

/** One configured PDF document. */
export class PdfDocumentConfig {
  readonly displayName: string;

  /** An empty name shows the file name: the text after the last "/" of the path. */
  constructor(
    readonly assetPath: string,
    name: string,
  ) {
    this.displayName = name !== '' ? name : assetPath.slice(assetPath.lastIndexOf('/') + 1);
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other);
  }
}

export class PdfDocumentList {
  constructor(readonly documents: readonly PdfDocumentConfig[]) {}

  equals(other: unknown): boolean {
    return fieldsEqual(this, other);
  }
}
