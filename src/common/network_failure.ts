import { SocketError, TimeoutError } from '../platform';

// What a browser's fetch rejects with when the request never reached a server.
const fetchFailure = /failed to fetch|networkerror|load failed|network request failed/i;

/**
 * A timeout, the platform's socket error (a failed host look-up among them), or a web request's failure that wraps
 * one. Everything else is another failure.
 */
export function isNetworkFailure(error: unknown): boolean {
  if (error instanceof TimeoutError || error instanceof SocketError) return true;
  if (error instanceof TypeError && fetchFailure.test(error.message)) return true;
  if (error instanceof Error && error.cause !== undefined && error.cause !== error) return isNetworkFailure(error.cause);
  return false;
}
