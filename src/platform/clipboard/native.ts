/*
 * Writes text through Capacitor's Clipboard plugin; a failed write rejects the returned promise.
 */
import { Clipboard } from '@capacitor/clipboard';
import type { ClipboardAdapter } from './definitions';

export class CapacitorClipboard implements ClipboardAdapter {
  async writeText(text: string): Promise<void> {
    await Clipboard.write({ string: text });
  }
}
