import { whenPageLoaded } from '../../common/when_page_loaded';
import type { AppConfig } from '../../config/records/app_config';
import { addActivityTag } from './add_activity_tag';
import type { ErrorReportingScope } from './error_reporting_scope';
import { setErrorReporter, setErrorReportingNavigatorObserver } from './error_reporter';
import { navigationBreadcrumbs } from './navigation_breadcrumbs';
import { PendingReports, sdkClient, type ReportingClient } from './pending_reports';
import { loadSentrySdk, type SentrySdk } from './sentry_sdk';

/** The options the app fills before the SDK starts. */
export interface ErrorReportingOptions {
  dsn?: string;
  release?: string;
  beforeSend?: <E extends object>(event: E, hint: unknown) => E;
  sampleRate?: number;
}


export function releaseName(config: AppConfig): string {
  return `${config.applicationId}+${config.version}+${config.versionCode}@${config.builderVersion}`;
}

export function configureErrorReportingOptions(config: AppConfig) {
  return (options: ErrorReportingOptions): void => {
    options.dsn = config.errorReporting.dsn;
    options.release = releaseName(config);
    options.beforeSend = addActivityTag;
    options.sampleRate = 0.1;
  };
}

export function configureErrorReportingScope(config: AppConfig) {
  return (scope: ErrorReportingScope): void => {
    scope.setUser({ id: config.errorReporting.userId });
    scope.setTag('builderVersion', config.builderVersion);
    scope.setTag('appId', config.applicationId);
    scope.setTag('appVersion', config.version);
    scope.setTag('versionCode', String(config.versionCode));
  };
}

let client: ReportingClient | undefined;

/**
 * Lets the caller fill the options and runs the app runner; completes after the runner returns. With a DSN (without
 * one reporting stays off) the SDK's code is fetched once the page has loaded, or at the first error, so it never
 * holds the first screen back; until it is up, every report, breadcrumb, scope setting and uncaught error is kept
 * and then handed to it. The SDK's own handlers catch uncaught errors and rejections from then on.
 */
export async function initErrorReporting(
  optionsCallback: (options: ErrorReportingOptions) => void,
  appRunner: () => void,
  load: () => Promise<SentrySdk> = loadSentrySdk,
  whenIdle: () => Promise<void> = whenPageLoaded,
): Promise<void> {
  const options: ErrorReportingOptions = {};
  optionsCallback(options);
  if (options.dsn) {
    let started = false;
    const start = () => {
      if (started) return;
      started = true;
      load().then(
        (sentry) => {
          sentry.init({
            dsn: options.dsn,
            release: options.release,
            sampleRate: options.sampleRate,
            beforeSend: (event, hint) => (options.beforeSend ? options.beforeSend(event, hint) : event),
          });
          pending.handOver(sdkClient(sentry));
        },
        // An SDK that could not be fetched leaves reporting off; the app runs all the same.
        () => pending.discard(),
      );
    };
    const pending = new PendingReports(window, start);
    client = pending;
    setErrorReporter({
      captureException: async (error, hint) => pending.captureException(error, hint ? { data: hint } : undefined),
    });
    setErrorReportingNavigatorObserver(() => navigationBreadcrumbs(pending));
    void whenIdle().then(start);
  }
  appRunner();
}

/** Applies a scope callback to the SDK's scope (kept until the SDK is up); nothing when reporting is off. */
export function configureScope(callback: (scope: ErrorReportingScope) => void): void {
  client?.configureScope(callback);
}
