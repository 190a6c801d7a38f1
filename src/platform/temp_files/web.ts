/*
 * Keeps temporary files in the browser, asking `dir` on each operation whether to use the private
 * file system or the in-memory map.
 */
import type { TempFilesAdapter } from './definitions';

/** An origin-private store standing for the temporary directory: OPFS where the browser has it, else memory. */
export class WebTempFiles implements TempFilesAdapter {
  private readonly memory = new Map<string, Uint8Array>();

  private async dir(): Promise<FileSystemDirectoryHandle | undefined> {
    try {
      // Where the API is absent the optional calls give undefined, and a refusal lands in the
      // catch; both lead callers to the map.
      const root = await navigator.storage?.getDirectory?.();
      return await root?.getDirectoryHandle('tmp', { create: true });
    } catch {
      return undefined;
    }
  }

  async write(name: string, bytes: Uint8Array): Promise<string> {
    const dir = await this.dir();
    if (dir) {
      const handle = await dir.getFileHandle(name, { create: true });
      const writable = await handle.createWritable();
      await writable.write(bytes as Uint8Array<ArrayBuffer>);
      // Written data reaches the file only when the stream is closed, so a read before this would
      // miss it.
      await writable.close();
    } else {
      this.memory.set(name, bytes);
    }
    return `tmp/${name}`;
  }

  async read(name: string): Promise<Uint8Array> {
    const dir = await this.dir();
    if (dir) {
      const file = await (await dir.getFileHandle(name)).getFile();
      return new Uint8Array(await file.arrayBuffer());
    }
    const bytes = this.memory.get(name);
    if (!bytes) throw new Error(`No such file: ${name}`);
    return bytes;
  }

  async delete(name: string): Promise<void> {
    const dir = await this.dir();
    // Deleting a name that does not exist counts as done, so the rejection is swallowed.
    if (dir) await dir.removeEntry(name).catch(() => undefined);
    this.memory.delete(name);
  }
}
