import { fieldsEqual } from '../../toolkit/equality';

/** The reader's states; values, equal when of the same kind with equal fields. */
export abstract class PdfReaderState {
  equals(other: unknown): boolean {
    return fieldsEqual(this, other);
  }
}

/** Before the navigator has started. */
export class PdfReaderLoading extends PdfReaderState {}

/** The page that counts as current; the first page is 1. */
export class PdfReaderPageChanged extends PdfReaderState {
  constructor(readonly currentPage: number) {
    super();
  }
}
