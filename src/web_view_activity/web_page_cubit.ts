import { Cubit } from '../toolkit/bloc';
import { PullToRefreshController } from './pull_to_refresh_controller';
import type { WebViewController } from './web_view_controller';
import { WebPageInitial, WebPageLoaded, WebPageLoading, type WebPageState } from './web_page_state';

/** Follows the loads of one custom page's web view and holds what the page needs to drive the view. */
export class WebPageCubit extends Cubit<WebPageState> {
  /** Set when the view reports that it has been created. */
  webViewController: WebViewController | null = null;
  readonly refreshController: PullToRefreshController;

  constructor() {
    super(new WebPageInitial());
    this.refreshController = new PullToRefreshController({ enabled: true, onRefresh: () => this.reloadWebPage() });
  }

  onWebPageProgress(progress: number): void {
    if (progress === 100) this.finishWebPageLoad();
    else this.emit(new WebPageLoading());
  }

  finishWebPageLoad(): void {
    void this.refreshController.endRefreshing();
    this.emit(new WebPageLoaded());
  }

  async reloadWebPage(): Promise<void> {
    await this.webViewController?.reload();
  }
}
