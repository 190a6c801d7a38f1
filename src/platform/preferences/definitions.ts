/** A loaded snapshot of the key-value preferences. */
export interface PreferencesInstance {
  getBool(key: string): boolean | undefined;
  /** The raw stored value, whatever its kind. */
  get(key: string): unknown;
  setBool(key: string, value: boolean): Promise<void>;
}

export interface PreferencesAdapter {
  /** The shared instance: loaded once and cached; a failed load is forgotten so the next call loads again. */
  getInstance(): Promise<PreferencesInstance>;
}
