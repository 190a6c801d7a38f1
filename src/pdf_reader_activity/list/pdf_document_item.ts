import { fieldsEqual } from '../../toolkit/equality';
import type { PdfDocument } from '../viewer/pdf_engine';

/** One listed document: opened by the renderer, with its configured asset path and title. */
export class PdfDocumentItem {
  constructor(
    readonly document: PdfDocument,
    readonly assetPath: string,
    readonly title: string,
  ) {}

  equals(other: unknown): boolean {
    return fieldsEqual(this, other);
  }

  toString(): string {
    return `PdfDocumentItem(pages: ${this.document.pageCount}, assetPath: ${this.assetPath}, title: ${this.title})`;
  }
}
