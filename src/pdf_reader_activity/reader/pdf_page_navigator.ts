import type { PdfDocument } from '../viewer/pdf_engine';
import { mostVisiblePage } from '../viewer/most_visible_page';
import { PdfViewerController } from '../viewer/pdf_viewer_controller';

/** What hears of the current page: the reader's cubit. */
export interface PageChangeReceiver {
  pageChanged(page: number): void;
}

/**
 * Turns the viewer's free scrolling into a current page: it follows the page that fills most of the viewport and
 * moves the view to the previous, the next or a chosen page. Pages are numbered from 1.
 */
export class PdfPageNavigator {
  currentPage = 1;
  readonly pageNumbers: number[] = [];
  readonly viewerController = new PdfViewerController();
  trackVisiblePage = true;
  private readonly onViewerChanged = () => {
    if (!this.trackVisiblePage) return;
    this.currentPage = this.mostVisiblePage();
    this.cubit.pageChanged(this.currentPage);
  };

  constructor(
    readonly cubit: PageChangeReceiver,
    readonly document: PdfDocument,
  ) {}

  start(): void {
    for (let page = 1; page <= this.document.pageCount; page++) this.pageNumbers.push(page);
    this.cubit.pageChanged(this.currentPage);
    this.viewerController.addListener(this.onViewerChanged);
  }

  /** Stops following the viewer; the cubit's end. */
  stop(): void {
    this.viewerController.removeListener(this.onViewerChanged);
  }

  previousPage(): void {
    if (this.currentPage <= 1) return;
    this.currentPage -= 1;
    void this.viewerController.moveToPage(this.currentPage);
  }

  /** Does nothing until the viewer has laid out the pages. */
  nextPage(): void {
    if (this.currentPage >= this.viewerController.pageCount) return;
    this.currentPage += 1;
    void this.viewerController.moveToPage(this.currentPage);
  }

  /** Moves to `page` without following the view on the way; completes when the move has ended. */
  async goToPage(page: number): Promise<void> {
    this.trackVisiblePage = false;
    this.currentPage = page;
    try {
      await this.viewerController.moveToPage(page);
      this.cubit.pageChanged(this.mostVisiblePage());
    } finally {
      this.trackVisiblePage = true;
    }
  }

  /** The page with the largest visible area; the earlier page on equal areas; 1 when none shows. */
  mostVisiblePage(): number {
    return mostVisiblePage(this.viewerController.visibleAreas);
  }
}
