import type { NavigatorObserver } from '../../toolkit/navigator';
import type { ReportHint } from './report_hint';

/** Where the app's reports go; replaced by the error-reporting SDK's client when it is initialised. */
export interface ErrorReporter {
  captureException(error: unknown, hint?: ReportHint): Promise<void>;
}

const offline: ErrorReporter = { captureException: async () => {} };

let current: ErrorReporter = offline;

export function setErrorReporter(reporter: ErrorReporter): void {
  current = reporter;
}

/** Sends a failure with its stack to error reporting; resolves when the report has been taken. */
export function captureException(error: unknown, hint?: ReportHint): Promise<void> {
  return current.captureException(error, hint);
}

/** The navigator observer that records navigation breadcrumbs; a quiet one until the SDK provides its own. */
let navigatorObserverFactory: () => NavigatorObserver = () => ({});

export function setErrorReportingNavigatorObserver(factory: () => NavigatorObserver): void {
  navigatorObserverFactory = factory;
}

export function errorReportingNavigatorObserver(): NavigatorObserver {
  return navigatorObserverFactory();
}
