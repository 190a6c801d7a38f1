/*
 * Shows a photo with a crop frame over it and turns drags into a rectangle in the photo's own
 * pixels. The bytes become an object URL, the loaded image gives the photo's size, and that size
 * with the aspect ratio gives the first rectangle. Each render converts the rectangle to screen
 * positions through the current placement, so resizing the box leaves the selection as it is. A
 * crop request through the controller reads the latest rectangle and props from a ref and sends
 * the result to the callbacks.
 */
import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import type { CropController } from './crop_controller';
import {
  containedPlacement,
  initialCropRect,
  moveCropRect,
  pixelRect,
  resizeCropRect,
  type CropRect,
  type Size,
} from './crop_geometry';
import { cropInWorker, type CropImageFn } from './crop_in_worker';

export type CropCorner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

const corners: readonly CropCorner[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];

export interface CropEditorProps {
  /**
   * Compared by identity: a new array, even with equal content, makes a new object URL and loads
   * the image again.
   */
  readonly imageBytes: Uint8Array;
  /** Width over height of the crop frame. */
  readonly aspectRatio: number;
  /**
   * The editor attaches its crop handler here while it is mounted.
   */
  readonly controller: CropController;
  /** Fills the box around the photo. */
  readonly baseColor: string;
  /**
   * Rounds only the frame that is drawn; the crop itself stays rectangular.
   */
  readonly cornerRadius: number;
  /** Shown until the photo is decoded. */
  readonly progress: ReactNode;
  /**
   * Like `onCropFailed`, it may be called after the editor has unmounted, so it must not rely on
   * the editor being on screen.
   */
  readonly onCropped: (bytes: Uint8Array) => void;
  readonly onCropFailed: (error: unknown) => void;
  /** What stands on each corner of the frame; the bottom-right one resizes it. */
  readonly cornerBuilder: (corner: CropCorner) => ReactNode;
  /**
   * Does the crop in place of the worker when given.
   */
  readonly cropImage?: CropImageFn;
}

/** Outside the frame the photo is dimmed. */
const maskColor = 'rgba(0, 0, 0, 0.392)';
/** The frame never gets narrower than this on screen. */
const minFrameWidth = 48;

/**
 * The pointer's start is in screen pixels, while `start` is the frame at that moment in photo
 * pixels.
 */
type Gesture = { kind: 'move' | 'resize'; pointerId: number; startX: number; startY: number; start: CropRect };

/**
 * A photo with a crop frame of fixed proportions that is moved by dragging it and resized from its bottom-right
 * handle. On the controller's request the selected area is cropped and PNG-encoded off the main thread.
 */
export function CropEditor(props: CropEditorProps): ReactNode {
  const { imageBytes, aspectRatio, controller, baseColor, cornerRadius, progress, cornerBuilder } = props;
  const area = useRef<HTMLDivElement>(null);
  const [url, setUrl] = useState<string>();
  const [photo, setPhoto] = useState<Size>();
  const [box, setBox] = useState<Size>({ width: 0, height: 0 });
  const [rect, setRect] = useState<CropRect>();
  const gesture = useRef<Gesture | undefined>(undefined);
  // Lets the crop handler, attached once per controller, see current values; without it the
  // handler would keep those of the render that attached it.
  const latest = useRef({ props, rect, photo });
  useEffect(() => {
    latest.current = { props, rect, photo };
  });

  useEffect(() => {
    // An object URL holds on to its bytes until it is revoked, so the cleanup does that when the
    // bytes change or the editor unmounts.
    const objectUrl = URL.createObjectURL(new Blob([imageBytes as Uint8Array<ArrayBuffer>]));
    setUrl(objectUrl);
    return () => URL.revokeObjectURL(objectUrl);
  }, [imageBytes]);

  // A layout effect measures before the browser paints, so the zero-sized box of the first render
  // is not seen. Without ResizeObserver the box is measured just this once.
  useLayoutEffect(() => {
    const el = area.current!;
    const measure = () => setBox({ width: el.clientWidth, height: el.clientHeight });
    measure();
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  // A new photo or frame shape starts from the largest centred frame.
  useEffect(() => {
    // Each load stores a new size object, so a photo of the same size also resets the frame.
    if (photo) setRect(initialCropRect(photo, aspectRatio));
  }, [photo, aspectRatio]);

  // `attach` returns the function that detaches the handler, which serves as the effect's cleanup.
  useEffect(
    () =>
      controller.attach(() => {
        const { props: current, rect: selected, photo: size } = latest.current;
        if (!selected || !size) return;
        // The crop goes on after this view is gone: the viewer leaves the crop layout as it starts.
        const crop = current.cropImage ?? cropInWorker;
        // Both callbacks go to one `then`, so an exception thrown by `onCropped` does not end up
        // in `onCropFailed`.
        crop(current.imageBytes, pixelRect(selected, size)).then(current.onCropped, current.onCropFailed);
      }),
    [controller],
  );

  // A 1600 by 1200 photo in a 400 by 700 box gets scale 0.25, left 0 and top 200.
  const place = photo ? containedPlacement(photo, box) : undefined;

  const begin = (kind: Gesture['kind']) => (event: PointerEvent<HTMLElement>) => {
    if (!rect) return;
    // The resize corner lies inside the frame; if its event bubbled, the frame's own handler would
    // turn the resize into a move.
    event.stopPropagation();
    // Capture keeps the moves coming when the pointer leaves the frame or the small handle.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    gesture.current = { kind, pointerId: event.pointerId, startX: event.clientX, startY: event.clientY, start: rect };
  };
  // Works from the gesture's start instead of adding up steps, so a pointer dragged past the
  // photo's edge and back finds the frame under it again. At scale 0.25 a drag of 10 screen pixels
  // is 40 photo pixels, and the least width of 48 becomes 192.
  const follow = (event: PointerEvent<HTMLElement>) => {
    const current = gesture.current;
    if (!current || current.pointerId !== event.pointerId || !photo || !place) return;
    const dx = (event.clientX - current.startX) / place.scale;
    const dy = (event.clientY - current.startY) / place.scale;
    setRect(
      current.kind === 'move'
        ? moveCropRect(current.start, dx, dy, photo)
        : resizeCropRect(current.start, dx, dy, photo, aspectRatio, minFrameWidth / place.scale),
    );
  };
  const end = (event: PointerEvent<HTMLElement>) => {
    // Another pointer being lifted must not stop the drag in progress.
    if (gesture.current?.pointerId === event.pointerId) gesture.current = undefined;
  };

  // Still undefined in the render right after the photo loads, since the rectangle is set by an
  // effect; `progress` stays until then.
  const frame =
    rect && place
      ? {
          left: place.left + rect.x * place.scale,
          top: place.top + rect.y * place.scale,
          width: rect.w * place.scale,
          height: rect.h * place.scale,
        }
      : undefined;

  // The dimming is the frame's own 9999-pixel shadow, cut off at the box by the hidden overflow.
  // `touchAction: 'none'` keeps the browser from taking a touch drag as a scroll. Moves captured
  // by the resize corner bubble up to the frame's handlers.
  return (
    <div
      ref={area}
      data-testid="crop-editor"
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', background: baseColor, touchAction: 'none' }}
    >
      {url && (
        <img
          src={url}
          alt=""
          draggable={false}
          onLoad={(event) => setPhoto({ width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight })}
          style={
            place && photo
              ? {
                  position: 'absolute',
                  left: place.left,
                  top: place.top,
                  width: photo.width * place.scale,
                  height: photo.height * place.scale,
                  userSelect: 'none',
                }
              : { position: 'absolute', visibility: 'hidden' }
          }
        />
      )}
      {!frame && progress}
      {frame && (
        <div
          data-testid="crop-frame"
          onPointerDown={begin('move')}
          onPointerMove={follow}
          onPointerUp={end}
          onPointerCancel={end}
          style={{
            position: 'absolute',
            ...frame,
            borderRadius: cornerRadius,
            boxShadow: `0 0 0 9999px ${maskColor}`,
            outline: '1px solid rgba(255, 255, 255, 0.8)',
            cursor: 'move',
          }}
        >
          {corners.map((corner) => (
            <div
              key={corner}
              data-corner={corner}
              onPointerDown={corner === 'bottomRight' ? begin('resize') : undefined}
              style={{
                position: 'absolute',
                [corner.startsWith('top') ? 'top' : 'bottom']: 0,
                [corner.endsWith('Left') ? 'left' : 'right']: 0,
                transform: `translate(${corner.endsWith('Left') ? '-50%' : '50%'}, ${corner.startsWith('top') ? '-50%' : '50%'})`,
                cursor: corner === 'bottomRight' ? 'nwse-resize' : undefined,
              }}
            >
              {cornerBuilder(corner)}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

