import { useEffect, useRef, type PointerEvent as ReactPointerEvent } from 'react';

/** How long a press must be held to count as a long press, and how far the finger may wander meanwhile. */
export const LONG_PRESS_MS = 500;
const SLOP_PX = 18;

export interface LongPressHandlers {
  onPointerDown(event: ReactPointerEvent): void;
  onPointerMove(event: ReactPointerEvent): void;
  onPointerUp(): void;
  onPointerCancel(): void;
  onPointerLeave(): void;
  onContextMenu(event: { preventDefault(): void }): void;
  onClickCapture(event: { preventDefault(): void; stopPropagation(): void }): void;
}

/** Tells a long press from a tap: the tap's click is swallowed when the press was a long one. */
export function useLongPress(onLongPress: () => void): LongPressHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const start = useRef({ x: 0, y: 0 });
  const fired = useRef(false);
  const latest = useRef(onLongPress);
  useEffect(() => {
    latest.current = onLongPress;
  });
  useEffect(() => () => clear(timer), []);

  return {
    onPointerDown(event) {
      if (event.button !== 0) return;
      fired.current = false;
      start.current = { x: event.clientX, y: event.clientY };
      clear(timer);
      timer.current = setTimeout(() => {
        timer.current = null;
        fired.current = true;
        latest.current();
      }, LONG_PRESS_MS);
    },
    onPointerMove(event) {
      if (Math.hypot(event.clientX - start.current.x, event.clientY - start.current.y) > SLOP_PX) clear(timer);
    },
    onPointerUp: () => clear(timer),
    onPointerCancel: () => clear(timer),
    onPointerLeave: () => clear(timer),
    // A held touch opens the browser's own menu otherwise.
    onContextMenu: (event) => event.preventDefault(),
    onClickCapture(event) {
      if (!fired.current) return;
      fired.current = false;
      event.preventDefault();
      event.stopPropagation();
    },
  };
}

function clear(timer: { current: ReturnType<typeof setTimeout> | null }): void {
  if (timer.current !== null) clearTimeout(timer.current);
  timer.current = null;
}
