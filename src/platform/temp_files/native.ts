/*
 * Stores temporary files through Capacitor's Filesystem plugin, converting bytes to base64 on
 * writing and back on reading, because binary data crosses the native bridge as text.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { TempFilesAdapter } from './definitions';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // Each byte becomes one argument of `fromCharCode`, and engines limit the argument count, hence
  // the slices: 70,000 bytes go in as 32,768, 32,768 and 4,464.
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The cache directory, which Android may clear. */
export class CapacitorTempFiles implements TempFilesAdapter {
  async write(name: string, bytes: Uint8Array): Promise<string> {
    const { uri } = await Filesystem.writeFile({ path: name, data: toBase64(bytes), directory: Directory.Cache });
    return uri;
  }

  async read(name: string): Promise<Uint8Array> {
    const { data } = await Filesystem.readFile({ path: name, directory: Directory.Cache });
    // The plugin's type allows a Blob as well as base64 text, so both are turned into bytes.
    return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
  }

  async delete(name: string): Promise<void> {
    await Filesystem.deleteFile({ path: name, directory: Directory.Cache });
  }
}
