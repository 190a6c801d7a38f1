import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

export interface GridGeometry {
  /** The grid's width: the window's until the grid has been laid out once. */
  readonly width: number;
  /** Measured lengths of the children that fit their content, by child index. */
  readonly contentExtents: readonly number[];
  readonly containerRef: (element: HTMLDivElement | null) => void;
  /** The ref of child `index`'s box, for a child that fits its content. */
  readonly measuredRef: (index: number) => (element: HTMLDivElement | null) => void;
}

// Sub-pixel noise from the layout engine is no change.
const changed = (a: number, b: number) => Math.abs(a - b) > 0.01;

/**
 * Follows the grid's width and the lengths of its content-sized children. The width changes with the window
 * only (the grid fills its page), so a resize is laid out again before the browser paints; text lengths also
 * change when a font arrives.
 */
export function useGridGeometry(count: number): GridGeometry {
  const [container, setContainer] = useState<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(() => window.innerWidth);
  const [contentExtents, setContentExtents] = useState<readonly number[]>(() =>
    new Array<number>(count).fill(0),
  );
  const measured = useRef(new Map<number, HTMLDivElement>());
  const refs = useRef(new Map<number, (element: HTMLDivElement | null) => void>());

  const measure = useCallback(() => {
    if (!container) return;
    const nextWidth = container.getBoundingClientRect().width;
    setWidth((current) => (changed(current, nextWidth) ? nextWidth : current));
    setContentExtents((current) => {
      let next = current;
      for (const [index, element] of measured.current) {
        const length = element.getBoundingClientRect().height;
        if (!changed(current[index] ?? 0, length)) continue;
        if (next === current) next = [...current];
        (next as number[])[index] = length;
      }
      return next;
    });
  }, [container]);

  // A render may have moved, resized or rewrapped a content-sized child: measure before paint.
  useLayoutEffect(measure);

  useEffect(() => {
    const onResize = () => flushSync(measure);
    window.addEventListener('resize', onResize);
    const fonts = document.fonts as FontFaceSet | undefined;
    fonts?.addEventListener('loadingdone', measure);
    return () => {
      window.removeEventListener('resize', onResize);
      fonts?.removeEventListener('loadingdone', measure);
    };
  }, [measure]);

  const measuredRef = useCallback((index: number) => {
    let ref = refs.current.get(index);
    if (!ref) {
      ref = (element) => {
        if (element) measured.current.set(index, element);
        else measured.current.delete(index);
      };
      refs.current.set(index, ref);
    }
    return ref;
  }, []);

  return { width, contentExtents, containerRef: setContainer, measuredRef };
}
