/** The error-reporting SDK, loaded on demand so a build without a DSN never fetches it. */
export type SentrySdk = typeof import('./sentry_client');

let pending: Promise<SentrySdk> | undefined;

export function loadSentrySdk(): Promise<SentrySdk> {
  pending ??= import('./sentry_client');
  return pending;
}
