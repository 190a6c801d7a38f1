/** Error-reporting settings: the owner's account number and the service's client address (a build setting). */
export interface ErrorReportingConfig {
  readonly userId: string;
  /** Empty when the build has none: error reporting then stays off. */
  readonly dsn: string;
}
