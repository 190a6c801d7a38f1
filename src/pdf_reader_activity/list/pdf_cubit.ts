import {
  platformConnectivity,
  watchConnectivity,
  type ConnectivityDeps,
  type ConnectivitySubscription,
} from '../../common/connectivity_watch';
import { PageRequest, type ContentSourceResponse } from '../../common/content_source';
import { logEvent } from '../../common/log_event';
import { isNetworkFailure } from '../../common/network_failure';
import type { ScreenSize } from '../../common/screen_size';
import { captureException } from '../../services/error_reporting/error_reporter';
import { Cubit } from '../../toolkit/bloc';
import type { PdfDocumentItem } from './pdf_document_item';
import type { PdfRepository } from './pdf_repository';
import {
  PdfConnectionRestored,
  pdfDocumentsOf,
  PdfError,
  PdfInitial,
  PdfLoaded,
  PdfLoadedMore,
  PdfLoading,
  PdfLoadingMore,
  PdfLoadMoreFailed,
  PdfOpenSingle,
  PdfRefreshFailed,
  PdfRefreshing,
  type PdfState,
} from './pdf_state';
import * as texts from './pdf_texts';

/** A list tile's height: a page holds as many documents as the screen has rows of tiles. */
const tileExtent = 56;

const listText = (documents: readonly PdfDocumentItem[]) => `[${documents.map(String).join(', ')}]`;

/** The documents of a PDF screen, fetched a page at a time as the list is scrolled to its end. */
export class PdfCubit extends Cubit<PdfState> {
  documents: readonly PdfDocumentItem[] = [];
  nextPageToken: string | undefined;
  pageSize = 0;
  pageIndex = 0;
  hasMore = true;
  connectivitySubscription: ConnectivitySubscription | undefined;
  readonly sourceName = 'pdf_reader_activity';

  constructor(
    readonly repository: PdfRepository,
    private readonly deps: ConnectivityDeps = platformConnectivity,
  ) {
    super(new PdfInitial());
  }

  /** Loads are not serialised: one that finishes after the screen went away has nobody to tell. */
  private put(state: PdfState): void {
    if (!this.isClosed) this.emit(state);
  }

  private report(error: unknown): void {
    void captureException(error, { PDF_cubit: this.sourceName });
  }

  async loadPdfDocuments(screenSize: ScreenSize): Promise<void> {
    try {
      this.put(new PdfLoading());
      this.pageSize = Math.trunc(screenSize.height / tileExtent);
      await this.downloadDocs();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.put(new PdfError(texts.networkErrorTitle, texts.networkErrorMessage));
      } else {
        this.report(error);
        this.put(new PdfError(texts.otherErrorTitle, texts.loadErrorMessage));
      }
    }
  }

  /**
   * The first page, shared by load and refresh; its failures go to the caller. A load (a resize reloads) keeps the
   * copies of the files it opened before; a refresh, `afresh`, reads the files again.
   */
  async downloadDocs(afresh = false): Promise<void> {
    this.pageIndex = 0;
    this.hasMore = true;
    const response = await this.repository.fetchPage(new PageRequest(0, this.pageSize), { afresh });
    this.documents = response.data;
    this.nextPageToken = undefined;
    logEvent(`_downloadDocs response: ${String(response)}`);
    if (this.documents.length === 0) {
      this.put(new PdfError(texts.noDocumentsTitle, texts.noDocumentsMessage));
    } else if (this.documents.length === 1) {
      this.put(new PdfOpenSingle(this.documents[0]!));
    } else {
      this.put(new PdfLoaded(this.documents));
    }
  }

  async refreshPdfDocuments(): Promise<void> {
    try {
      this.put(new PdfRefreshing(this.documents));
      await this.downloadDocs(true);
      logEvent(`Refresh documents: ${listText(this.documents)}`);
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.put(new PdfRefreshFailed(texts.networkErrorTitle, texts.networkErrorMessage, this.documents));
        this.watchPdfConnectivity();
      } else {
        this.report(error);
        this.put(new PdfRefreshFailed(texts.otherErrorTitle, texts.somethingWentWrong, this.documents));
      }
    }
  }

  async loadMorePdfDocuments(): Promise<void> {
    if (this.state instanceof PdfLoadingMore) return;
    if (this.pageIndex !== 0 && !this.hasMore) return;
    this.put(new PdfLoadingMore(this.documents));
    try {
      const request = new PageRequest(this.pageIndex + 1, this.pageSize);
      const response: ContentSourceResponse<PdfDocumentItem> = await this.repository.fetchPage(request);
      if (response.data.length < this.pageSize) this.hasMore = false;
      this.documents = [...this.documents, ...response.data];
      this.nextPageToken = undefined;
      logEvent(`nextPage response: ${String(response)}`);
      logEvent(`page token: ${request.pageToken ?? 'null'}`);
      this.pageIndex += 1;
      this.put(new PdfLoadedMore(this.documents));
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.put(new PdfLoadMoreFailed(texts.networkErrorTitle, texts.loadMoreNetworkMessage, this.documents));
        this.watchPdfConnectivity();
      } else {
        this.report(error);
        this.put(new PdfLoadMoreFailed(texts.otherErrorTitle, texts.somethingWentWrong, this.documents));
      }
    }
  }

  /** Waits for the network to come back after a failed refresh or page load, then says so once. */
  watchPdfConnectivity(): void {
    this.connectivitySubscription?.cancel();
    this.connectivitySubscription = watchConnectivity(this.deps, () =>
      this.put(new PdfConnectionRestored(pdfDocumentsOf(this.state))),
    );
  }

  override async close(): Promise<void> {
    this.connectivitySubscription?.cancel();
    await super.close();
  }
}
