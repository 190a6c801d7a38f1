export interface PullToRefreshOptions {
  readonly enabled: boolean;
  /** Run when the user has pulled far enough; the indicator stays until `endRefreshing`. */
  readonly onRefresh: () => unknown;
}

/**
 * The refreshing indicator of a web view: the view attaches to it, the user's pull begins a refresh, and the owner
 * ends it when the reload is done.
 */
export class PullToRefreshController {
  readonly enabled: boolean;
  private readonly onRefresh: () => unknown;
  private refreshing = false;
  private attached = 0;
  private readonly listeners = new Set<() => void>();

  constructor(options: PullToRefreshOptions) {
    this.enabled = options.enabled;
    this.onRefresh = options.onRefresh;
  }

  get isRefreshing(): boolean {
    return this.refreshing;
  }

  get isAttached(): boolean {
    return this.attached > 0;
  }

  /** A view that shows the indicator; answers the detach function. */
  attach(): () => void {
    this.attached++;
    let done = false;
    return () => {
      if (done) return;
      done = true;
      this.attached--;
      if (this.attached === 0) this.setRefreshing(false);
    };
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The user's pull reached the trigger: show the indicator and run the refresh action once. */
  beginRefreshing(): void {
    if (!this.enabled || !this.isAttached || this.refreshing) return;
    this.setRefreshing(true);
    void this.onRefresh();
  }

  /** Hides the indicator; a controller no view has attached to has nothing to hide. */
  async endRefreshing(): Promise<void> {
    if (!this.isAttached) return;
    this.setRefreshing(false);
  }

  private setRefreshing(value: boolean): void {
    if (this.refreshing === value) return;
    this.refreshing = value;
    for (const listener of [...this.listeners]) listener();
  }
}
