import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type RefObject,
  type UIEvent,
} from 'react';

/** How far past the visible end rows are built ahead, as the toolkit's lazy lists do. */
const cacheExtent = 250;

export interface LazyRows {
  /** The scroll container of the rows. */
  readonly ref: RefObject<HTMLDivElement | null>;
  readonly onScroll: (event: UIEvent<HTMLDivElement>) => void;
  /** How many of the rows to build now. */
  readonly count: number;
}

/**
 * Builds a long list's rows as they come into view: only as many as fill the visible area and a little more, and
 * further ones as the list is scrolled towards its end. Rows once built stay.
 */
export function useLazyRows(total: number, estimatedRowHeight: number): LazyRows {
  const ref = useRef<HTMLDivElement>(null);
  const [wanted, setWanted] = useState(() =>
    Math.ceil((window.innerHeight + cacheExtent) / estimatedRowHeight),
  );
  const count = Math.min(total, wanted);

  const fillView = useCallback(() => {
    const list = ref.current;
    if (!list || count >= total) return;
    if (list.scrollHeight < list.scrollTop + list.clientHeight + cacheExtent) {
      // Doubling keeps the catching-up renders few when the rows turn out smaller than estimated.
      setWanted((current) => Math.max(current, count) * 2);
    }
  }, [count, total]);

  // Before the first paint of more results: the rows built must reach past the visible end.
  useLayoutEffect(fillView, [fillView]);
  useEffect(() => {
    window.addEventListener('resize', fillView);
    return () => window.removeEventListener('resize', fillView);
  }, [fillView]);

  return { ref, onScroll: fillView, count };
}
