import { platform } from '../platform';
import { mimeTypeFromName } from './mime_type';

export interface ShareFileOptions {
  readonly text?: string;
  readonly subject?: string;
  /** Derived from the file name when absent. */
  readonly mimeType?: string;
}

/**
 * Writes the bytes to `name` in the temporary directory (replacing a file of that name) and opens the share sheet
 * with that one file. Completes when the share sheet call returns; every failure goes to the caller.
 */
export async function shareFile(bytes: Uint8Array, name: string, options: ShareFileOptions = {}): Promise<void> {
  const { tempFiles, share } = platform();
  const path = await tempFiles.write(name, bytes);
  await share.shareFile({
    path,
    name,
    bytes,
    mimeType: options.mimeType ?? mimeTypeFromName(name),
    text: options.text,
    subject: options.subject,
  });
}
