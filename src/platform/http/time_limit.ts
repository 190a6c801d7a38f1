import { TimeoutError } from '../reachability/definitions';

/** Settles like `work`, or fails with a `TimeoutError` after `ms` (and calls `onTimeout`, to stop the work). */
export function withTimeLimit<T>(
  work: Promise<T>,
  ms: number,
  url: string,
  onTimeout: () => void = () => {},
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, fail) => {
    timer = setTimeout(() => {
      onTimeout();
      fail(new TimeoutError(`No answer from ${url} within ${ms} ms`));
    }, ms);
  });
  return Promise.race([work, expired]).finally(() => clearTimeout(timer));
}
