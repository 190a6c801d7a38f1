/*
 * Keeps preferences in a map filled once from a backend, so that reads are synchronous and only
 * loading and writing wait. `CachedPreferences` hands the loaded map to `LoadedPreferences`, which
 * then owns it.
 */
import type { PreferencesAdapter, PreferencesInstance } from './definitions';

/** Key-value backing of a preferences instance. */
export interface PreferencesBackend {
  loadAll(): Promise<Map<string, unknown>>;
  set(key: string, value: unknown): Promise<void>;
}

class LoadedPreferences implements PreferencesInstance {
  constructor(
    private readonly values: Map<string, unknown>,
    private readonly backend: PreferencesBackend,
  ) {}

  get(key: string): unknown {
    return this.values.get(key);
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    if (value === undefined) return undefined;
    if (typeof value !== 'boolean') throw new TypeError(`Preference "${key}" is not a truth value`);
    return value;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    // The map changes before the backend is awaited, so a read made during the write already sees
    // the new value.
    this.values.set(key, value);
    await this.backend.set(key, value);
  }
}

/** Loads once and caches; a failed load is forgotten so the next request tries again. */
export class CachedPreferences implements PreferencesAdapter {
  private pending: Promise<PreferencesInstance> | undefined;

  constructor(private readonly backend: PreferencesBackend) {}

  getInstance(): Promise<PreferencesInstance> {
    // The promise is stored, not its result, so callers that arrive during a load share it.
    this.pending ??= this.backend.loadAll().then(
      (values) => new LoadedPreferences(values, this.backend),
      (error: unknown) => {
        // Callers already waiting still receive the error; only later calls start a new load.
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }
}
