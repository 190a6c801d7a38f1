/** Files in the app's temporary directory (the cache directory on Android). */
export interface TempFilesAdapter {
  /** Writes the bytes under `name` and answers the file's path (a URI on Android). */
  write(name: string, bytes: Uint8Array): Promise<string>;
  read(name: string): Promise<Uint8Array>;
  delete(name: string): Promise<void>;
}
