/*
 * Models what the PDF list can be showing as one small class per situation, told apart by
 * instanceof. States for a refresh or a further page carry the documents along, so the rows stay
 * available while it runs or after it fails. isPdfListState narrows a state to those with a list,
 * and pdfDocumentsOf builds on it to read the documents.
 */
import { fieldsEqual } from '../../toolkit/equality';
import type { PdfDocumentItem } from './pdf_document_item';

/** The states of the PDF list; values, equal when of the same kind with equal fields. */
export abstract class PdfState {
  equals(other: unknown): boolean {
    return fieldsEqual(this, other);
  }
}

type Documents = readonly PdfDocumentItem[];

export class PdfInitial extends PdfState {}

export class PdfLoading extends PdfState {}

export class PdfLoaded extends PdfState {
  constructor(readonly documents: Documents) {
    super();
  }
}

/**
 * Holds a document but is not a list state: the screen answers it by pushing the reader.
 */
export class PdfOpenSingle extends PdfState {
  constructor(readonly document: PdfDocumentItem) {
    super();
  }
}

/**
 * Carries no documents, unlike the refresh and load-more failures, so pdfDocumentsOf gives an
 * empty list for it.
 */
export class PdfError extends PdfState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
}

export class PdfRefreshing extends PdfState {
  constructor(readonly documents: Documents) {
    super();
  }
}

export class PdfRefreshFailed extends PdfState {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly documents: Documents,
  ) {
    super();
  }
}

export class PdfLoadingMore extends PdfState {
  constructor(readonly documents: Documents) {
    super();
  }
}

export class PdfLoadedMore extends PdfState {
  constructor(readonly documents: Documents) {
    super();
  }
}

export class PdfLoadMoreFailed extends PdfState {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly documents: Documents,
  ) {
    super();
  }
}

export class PdfConnectionRestored extends PdfState {
  constructor(readonly documents: Documents) {
    super();
  }
}

/** The states the list is drawn for, in the order the builder tests them. */
export function isPdfListState(
  state: PdfState,
): state is
  | PdfConnectionRestored
  | PdfLoaded
  | PdfLoadMoreFailed
  | PdfLoadingMore
  | PdfLoadedMore
  | PdfRefreshFailed
  | PdfRefreshing {
  // The compiler does not check these tests against the type predicate above, so a new state with
  // a list has to be added in both places.
  return (
    state instanceof PdfConnectionRestored ||
    state instanceof PdfLoaded ||
    state instanceof PdfLoadMoreFailed ||
    state instanceof PdfLoadingMore ||
    state instanceof PdfLoadedMore ||
    state instanceof PdfRefreshFailed ||
    state instanceof PdfRefreshing
  );
}

/** The documents a state carries; a new empty list for the states that carry none. */
export function pdfDocumentsOf(state: PdfState): readonly PdfDocumentItem[] {
  if (isPdfListState(state)) return state.documents;
  if (state instanceof PdfOpenSingle) return [state.document];
  return [];
}
