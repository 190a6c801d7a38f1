/** Where a zoom is centred, in the element's own coordinates (from its top left corner). */
export interface ZoomOrigin {
  readonly x: number;
  readonly y: number;
}

export interface ZoomGestureHandlers {
  /** Scale the view by `factor` around `origin`; answers whether the scale changed. */
  readonly zoomBy: (factor: number, origin: ZoomOrigin) => boolean;
  /** The user took hold of the view (any touch, press or wheel). */
  readonly onUserInput: () => void;
}

const pixelsPerLine = 30;
/** Wheel pixels for a zoom by a factor of e, as pdf.js's own viewer scales ctrl+wheel and trackpad pinches. */
const wheelPixelsPerZoom = 100;

const distance = (touches: TouchList) =>
  Math.hypot(touches[0]!.clientX - touches[1]!.clientX, touches[0]!.clientY - touches[1]!.clientY);

/**
 * Pinch and ctrl+wheel zoom over `element`; the browser keeps one-finger panning. Removed when `signal` aborts.
 */
export function attachZoomGestures(element: HTMLElement, handlers: ZoomGestureHandlers, signal: AbortSignal): void {
  const local = (clientX: number, clientY: number): ZoomOrigin => {
    const box = element.getBoundingClientRect();
    return { x: clientX - box.left, y: clientY - box.top };
  };
  let pinchDistance: number | undefined;

  element.addEventListener(
    'wheel',
    (event) => {
      handlers.onUserInput();
      if (!event.ctrlKey && !event.metaKey) return;
      event.preventDefault();
      const pixels = event.deltaMode === WheelEvent.DOM_DELTA_LINE ? event.deltaY * pixelsPerLine : event.deltaY;
      handlers.zoomBy(Math.exp(-pixels / wheelPixelsPerZoom), local(event.clientX, event.clientY));
    },
    { passive: false, signal },
  );
  element.addEventListener(
    'touchstart',
    (event) => {
      handlers.onUserInput();
      pinchDistance = event.touches.length === 2 ? distance(event.touches) : undefined;
    },
    { passive: true, signal },
  );
  element.addEventListener(
    'touchmove',
    (event) => {
      if (event.touches.length !== 2 || pinchDistance === undefined) return;
      event.preventDefault();
      const now = distance(event.touches);
      const midX = (event.touches[0]!.clientX + event.touches[1]!.clientX) / 2;
      const midY = (event.touches[0]!.clientY + event.touches[1]!.clientY) / 2;
      // Small steps the viewer rounds away accumulate until they count.
      if (pinchDistance > 0 && handlers.zoomBy(now / pinchDistance, local(midX, midY))) pinchDistance = now;
    },
    { passive: false, signal },
  );
  const endPinch = (event: TouchEvent) => {
    if (event.touches.length < 2) pinchDistance = undefined;
  };
  element.addEventListener('touchend', endPinch, { passive: true, signal });
  element.addEventListener('touchcancel', endPinch, { passive: true, signal });
  element.addEventListener('pointerdown', () => handlers.onUserInput(), { passive: true, signal });
  element.addEventListener('keydown', () => handlers.onUserInput(), { passive: true, signal });
}
