import { SocketError, TimeoutError } from '../../platform';

export const networkErrorTitle = 'Network error';
export const networkErrorMessage =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
export const otherErrorTitle = 'Error';
export const otherErrorMessage = 'There was an error while trying to display pictures.';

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
