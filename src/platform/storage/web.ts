/** The part of the Web Storage interface the app uses. */
export type KeyValueStorage = Pick<Storage, 'length' | 'key' | 'getItem' | 'setItem' | 'removeItem'>;

/** Keeps values for this page's life only. */
export class MemoryStorage implements KeyValueStorage {
  private readonly values = new Map<string, string>();

  get length(): number {
    return this.values.size;
  }

  key(index: number): string | null {
    return [...this.values.keys()][index] ?? null;
  }

  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.values.set(key, String(value));
  }

  removeItem(key: string): void {
    this.values.delete(key);
  }
}

/**
 * The browser's site storage, or one in memory for this session where the browser refuses it: with site data
 * blocked, merely reading `window.localStorage` throws a SecurityError.
 */
export function siteStorage(open: () => Storage): KeyValueStorage {
  try {
    return open();
  } catch {
    return new MemoryStorage();
  }
}
