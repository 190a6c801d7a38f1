import { useSyncExternalStore } from 'react';

const subscribe = (onChange: () => void) => {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
};

/** The window's width, followed across resizes and rotations. */
export function useMediaWidth(): number {
  return useSyncExternalStore(subscribe, () => window.innerWidth);
}
