/*
 * Writes text through the browser's Clipboard API; a refusal rejects the promise.
 */
import type { ClipboardAdapter } from './definitions';

export class WebClipboard implements ClipboardAdapter {
  async writeText(text: string): Promise<void> {
    await navigator.clipboard.writeText(text);
  }
}
