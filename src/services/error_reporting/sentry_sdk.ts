/** The error-reporting SDK, loaded on demand so a build without a DSN never fetches it. */
export type SentrySdk = typeof import('@sentry/react');

let pending: Promise<SentrySdk> | undefined;

export function loadSentrySdk(): Promise<SentrySdk> {
  pending ??= import('@sentry/react');
  return pending;
}
