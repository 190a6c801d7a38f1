import { Cubit } from '../../toolkit/bloc';
import type { PdfDocument } from '../viewer/pdf_engine';
import { PdfPageNavigator } from './pdf_page_navigator';
import { PdfReaderLoading, PdfReaderPageChanged, type PdfReaderState } from './pdf_reader_state';

/** The current page of the open document, held through its page navigator. */
export class PdfReaderCubit extends Cubit<PdfReaderState> {
  readonly navigator: PdfPageNavigator;

  constructor(readonly document: PdfDocument) {
    super(new PdfReaderLoading());
    this.navigator = new PdfPageNavigator(this, document);
    // Runs to its end here, so the first build already shows page 1.
    this.navigator.start();
  }

  /** The navigator's report of the current page; an equal page is dropped. */
  pageChanged(page: number): void {
    if (!this.isClosed) this.emit(new PdfReaderPageChanged(page));
  }

  override async close(): Promise<void> {
    this.navigator.stop();
    await super.close();
  }
}
