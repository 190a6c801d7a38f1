import type { DeviceOrientation, OrientationAdapter } from './definitions';

type LockType = 'any' | 'portrait' | 'landscape';

interface LockableOrientation {
  lock?: (type: LockType) => Promise<void>;
  unlock?: () => void;
}

export function lockTypeFor(orientations: readonly DeviceOrientation[]): LockType {
  const portrait = orientations.some((o) => o.startsWith('portrait'));
  const landscape = orientations.some((o) => o.startsWith('landscape'));
  if (portrait && !landscape) return 'portrait';
  if (landscape && !portrait) return 'landscape';
  return 'any';
}

/** Uses screen.orientation.lock where the browser allows it (installed apps, full screen); elsewhere nothing. */
export class WebOrientation implements OrientationAdapter {
  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    const orientation = (typeof screen !== 'undefined' ? screen.orientation : undefined) as LockableOrientation | undefined;
    const type = lockTypeFor(orientations);
    try {
      if (type === 'any') orientation?.unlock?.();
      else await orientation?.lock?.(type);
    } catch {
      // Most browsers refuse locking outside full screen; the layout follows the window then.
    }
  }
}
