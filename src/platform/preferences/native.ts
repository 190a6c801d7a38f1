/*
 * Loads and saves preferences through Capacitor's plugin, as JSON text under prefixed keys; the
 * prefix is added on writing and cut off on loading, so callers see bare keys.
 */
import { Preferences } from '@capacitor/preferences';
import type { PreferencesBackend } from './store';

const GROUP_PREFIX = 'flutter.';

/** Preferences in Capacitor's native store (SharedPreferences on Android). */
export class CapacitorPreferences implements PreferencesBackend {
  async loadAll(): Promise<Map<string, unknown>> {
    const { keys } = await Preferences.keys();
    const values = new Map<string, unknown>();
    for (const key of keys) {
      // Keys without the prefix belong to something else and stay out of the map.
      if (!key.startsWith(GROUP_PREFIX)) continue;
      const { value } = await Preferences.get({ key });
      values.set(key.slice(GROUP_PREFIX.length), value === null ? undefined : parse(value));
    }
    return values;
  }

  async set(key: string, value: unknown): Promise<void> {
    await Preferences.set({ key: GROUP_PREFIX + key, value: JSON.stringify(value) });
  }
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // Text that is not JSON, such as a bare yes, is kept as it is instead of failing the whole
    // load.
    return text;
  }
}
