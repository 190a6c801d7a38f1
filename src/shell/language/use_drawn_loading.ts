import { useEffect, useLayoutEffect, useState } from 'react';
import type { AsyncValue } from './async_value';

const loading = { state: 'loading' } as const;

/**
 * The value of a load as it is to be shown, and what to call when a load is started again. A load that settles
 * before the browser has drawn its loading state (a source that fails at once answers before the next render)
 * still shows that state for a drawn frame, so that a retry is seen to happen.
 */
export function useDrawnLoading<T>(value: AsyncValue<T>): [AsyncValue<T>, () => void] {
  const [undrawn, setUndrawn] = useState(false);
  const isLoading = value.state === 'loading';
  useLayoutEffect(() => {
    if (isLoading) setUndrawn(true);
  }, [isLoading]);
  useEffect(() => {
    if (!undrawn) return;
    // The first frame's callbacks run before it is drawn; by the second, it has been.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setUndrawn(false));
    });
    return () => cancelAnimationFrame(frame);
  }, [undrawn]);
  return [undrawn ? loading : value, () => setUndrawn(true)];
}
