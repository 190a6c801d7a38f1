import type { ErrorReportingScope } from './error_reporting_scope';
import type { SentrySdk } from './sentry_sdk';

export type Breadcrumb = Parameters<SentrySdk['addBreadcrumb']>[0];
export type EventHint = NonNullable<Parameters<SentrySdk['captureException']>[1]>;

/** What the app asks of error reporting. */
export interface ReportingClient {
  captureException(error: unknown, hint?: EventHint): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  configureScope(callback: (scope: ErrorReportingScope) => void): void;
}

export function sdkClient(sentry: SentrySdk): ReportingClient {
  return {
    captureException: (error, hint) => void sentry.captureException(error, hint),
    addBreadcrumb: (breadcrumb) => sentry.addBreadcrumb(breadcrumb),
    configureScope: (callback) => {
      const scope = sentry.getCurrentScope();
      callback({ setUser: (user) => scope.setUser(user), setTag: (key, value) => scope.setTag(key, value) });
    },
  };
}

/**
 * Stands in for the SDK while its code is still loading: keeps every report, breadcrumb and scope setting, and
 * the page's uncaught errors and rejections, in their order, and hands them over once the SDK is up.
 * `onFirstReport` runs when the first error is kept: the SDK is needed now.
 */
export class PendingReports implements ReportingClient {
  private kept: Array<(client: ReportingClient) => void> | undefined = [];
  private target: ReportingClient | undefined;

  constructor(
    private readonly page?: Window,
    private onFirstReport?: () => void,
  ) {
    page?.addEventListener('error', this.onError);
    page?.addEventListener('unhandledrejection', this.onRejection);
  }

  captureException(error: unknown, hint?: EventHint): void {
    this.forward((client) => client.captureException(error, hint));
    const first = this.target ? undefined : this.onFirstReport;
    this.onFirstReport = undefined;
    first?.();
  }

  addBreadcrumb(breadcrumb: Breadcrumb): void {
    // Stamped now: handed over later, it would carry the time of the hand-over.
    const stamped = { timestamp: Date.now() / 1000, ...breadcrumb };
    this.forward((client) => client.addBreadcrumb(stamped));
  }

  configureScope(callback: (scope: ErrorReportingScope) => void): void {
    this.forward((client) => client.configureScope(callback));
  }

  /** From now on everything goes to `client`, first what was kept. */
  handOver(client: ReportingClient): void {
    this.stopWatching();
    const kept = this.kept ?? [];
    this.kept = undefined;
    this.target = client;
    for (const call of kept) call(client);
  }

  /** The SDK will not come: what was kept is dropped, and later calls do nothing. */
  discard(): void {
    this.handOver({ captureException: () => {}, addBreadcrumb: () => {}, configureScope: () => {} });
  }

  private forward(call: (client: ReportingClient) => void): void {
    if (this.target) call(this.target);
    else this.kept?.push(call);
  }

  // Once the SDK is initialised its own handlers catch these.
  private stopWatching(): void {
    this.page?.removeEventListener('error', this.onError);
    this.page?.removeEventListener('unhandledrejection', this.onRejection);
  }

  private readonly onError = (event: ErrorEvent) =>
    this.captureException(event.error ?? event.message, { mechanism: { type: 'onerror', handled: false } });

  private readonly onRejection = (event: PromiseRejectionEvent) =>
    this.captureException(event.reason, { mechanism: { type: 'onunhandledrejection', handled: false } });
}
