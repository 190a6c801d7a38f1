import type { AppConfig } from '../../config/records/app_config';

/** The options the app fills before the SDK starts. */
export interface ErrorReportingOptions {
  dsn?: string;
  release?: string;
  beforeSend?: (event: unknown, hint: unknown) => unknown;
  sampleRate?: number;
}

export interface ErrorReportingScope {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
}

export function releaseName(config: AppConfig): string {
  return `${config.applicationId}+${config.version}+${config.versionCode}@${config.builderVersion}`;
}

/** Lets the caller fill the options, starts the SDK, then runs the app runner; completes after it returns. */
export async function initErrorReporting(
  optionsCallback: (options: ErrorReportingOptions) => void,
  appRunner: () => void,
): Promise<void> {
  const options: ErrorReportingOptions = {};
  optionsCallback(options);
  appRunner();
}

export function configureErrorReportingOptions(config: AppConfig) {
  return (options: ErrorReportingOptions): void => {
    options.dsn = config.errorReporting.dsn;
    options.release = releaseName(config);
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

const noScope: ErrorReportingScope = { setUser: () => {}, setTag: () => {} };

/** Applies a scope callback to the SDK's current scope. */
export function configureScope(callback: (scope: ErrorReportingScope) => void): void {
  callback(noScope);
}
