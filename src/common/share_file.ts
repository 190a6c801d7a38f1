import { platform } from '../platform';
import { mimeTypeFromName } from './mime_type';

export interface ShareFileOptions {
  readonly text?: string;
  readonly subject?: string;
  /** Derived from the file name when absent. */
  readonly mimeType?: string;
}

/**
 * A name that stays a plain file of the temporary directory: the configuration's titles become file names, and
 * a "/" or ".." in one must not reach another folder.
 */
export function safeFileName(name: string): string {
  // eslint-disable-next-line no-control-regex
  const safe = name.replace(/[/\\:\u0000-\u001f]/g, '_').trim();
  if (safe === '' || /^\.+$/.test(safe)) throw new Error(`Cannot share a file named "${name}"`);
  return safe;
}

/**
 * Writes the bytes to `name` in the temporary directory (replacing a file of that name) and opens the share sheet
 * with that one file. Completes when the share sheet call returns; every failure goes to the caller.
 */
export async function shareFile(bytes: Uint8Array, name: string, options: ShareFileOptions = {}): Promise<void> {
  const { tempFiles, share } = platform();
  const fileName = safeFileName(name);
  const path = await tempFiles.write(fileName, bytes);
  await share.shareFile({
    path,
    name: fileName,
    bytes,
    mimeType: options.mimeType ?? mimeTypeFromName(fileName),
    text: options.text,
    subject: options.subject,
  });
}
