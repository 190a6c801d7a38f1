/*
 * Loads and saves preferences in the browser's site storage under prefixed keys, or in the memory
 * store that `siteStorage` falls back to.
 */
import { siteStorage, type KeyValueStorage } from '../storage/web';
import type { PreferencesBackend } from './store';

const PREFIX = 'flutter.';

/** Preferences in localStorage, each value stored as JSON under a prefixed key. */
export class LocalStoragePreferences implements PreferencesBackend {
  constructor(private readonly storage: KeyValueStorage = siteStorage(() => window.localStorage)) {}

  async loadAll(): Promise<Map<string, unknown>> {
    const values = new Map<string, unknown>();
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      // `key` answers null for an index past the end, which the optional call skips along with
      // keys lacking the prefix.
      if (!key?.startsWith(PREFIX)) continue;
      values.set(key.slice(PREFIX.length), parse(this.storage.getItem(key)));
    }
    return values;
  }

  async set(key: string, value: unknown): Promise<void> {
    this.storage.setItem(PREFIX + key, JSON.stringify(value));
  }
}

function parse(text: string | null): unknown {
  // `getItem` answers null for an absent key; undefined is what `getBool` treats as not set.
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
