import type { AppConfig } from '../../config/records/app_config';
import { addActivityTag } from './add_activity_tag';
import { setErrorReporter, setErrorReportingNavigatorObserver } from './error_reporter';
import { navigationBreadcrumbs } from './navigation_breadcrumbs';
import { loadSentrySdk, type SentrySdk } from './sentry_sdk';

/** The options the app fills before the SDK starts. */
export interface ErrorReportingOptions {
  dsn?: string;
  release?: string;
  beforeSend?: <E extends object>(event: E, hint: unknown) => E;
  sampleRate?: number;
}

export interface ErrorReportingScope {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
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

let sdk: SentrySdk | undefined;

/**
 * Lets the caller fill the options, starts the SDK (only with a DSN: without one reporting stays off), then runs
 * the app runner; completes after the runner returns. The SDK's own handlers catch uncaught errors and rejections.
 */
export async function initErrorReporting(
  optionsCallback: (options: ErrorReportingOptions) => void,
  appRunner: () => void,
  load: () => Promise<SentrySdk> = loadSentrySdk,
): Promise<void> {
  const options: ErrorReportingOptions = {};
  optionsCallback(options);
  const sentry = options.dsn ? await load().catch(() => undefined) : undefined;
  // A missing DSN, or an SDK that could not be fetched, leaves reporting off; the app runs all the same.
  if (sentry) {
    sentry.init({
      dsn: options.dsn,
      release: options.release,
      sampleRate: options.sampleRate,
      beforeSend: (event, hint) => (options.beforeSend ? options.beforeSend(event, hint) : event),
    });
    sdk = sentry;
    setErrorReporter({
      captureException: async (error, hint) => {
        sentry.captureException(error, hint ? { data: hint } : undefined);
      },
    });
    setErrorReportingNavigatorObserver(() => navigationBreadcrumbs(sentry));
  }
  appRunner();
}

/** Applies a scope callback to the SDK's scope; nothing when reporting is off. */
export function configureScope(callback: (scope: ErrorReportingScope) => void): void {
  const sentry = sdk;
  if (!sentry) return;
  const scope = sentry.getCurrentScope();
  callback({ setUser: (user) => scope.setUser(user), setTag: (key, value) => scope.setTag(key, value) });
}
