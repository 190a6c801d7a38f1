/*
 * Applies orientation preferences through Capacitor's plugin, using the same mapping to a lock
 * type as the web version.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { DeviceOrientation, OrientationAdapter } from './definitions';
import { lockTypeFor } from './web';

export class CapacitorOrientation implements OrientationAdapter {
  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    const type = lockTypeFor(orientations);
    // No restriction means releasing the lock, which also lifts an earlier one.
    if (type === 'any') await ScreenOrientation.unlock();
    else await ScreenOrientation.lock({ orientation: type });
  }
}
