import { useSyncExternalStore } from 'react';

/** Width and height of the window in CSS pixels. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

let snapshot: ScreenSize | undefined;

function readSize(): ScreenSize {
  const { innerWidth: width, innerHeight: height } = window;
  // One object per distinct size, so subscribers rebuild only when the size really changes.
  if (!snapshot || snapshot.width !== width || snapshot.height !== height) snapshot = { width, height };
  return snapshot;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The window's size, followed through resizes and rotations. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, readSize);
}

/** The window's size at this moment (for actions, which must not subscribe). */
export function currentScreenSize(): ScreenSize {
  return readSize();
}
