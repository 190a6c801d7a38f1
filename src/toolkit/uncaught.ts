/**
 * Hands an error to the uncaught-error path (window `error`, which error reporting captures) without unwinding the
 * caller: one failing subscriber or handler must not stop the others.
 */
export function rethrowLater(error: unknown): void {
  setTimeout(() => {
    throw error;
  });
}
