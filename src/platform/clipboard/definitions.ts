/**
 * Contract for placing text on the clipboard; the promise reports completion.
 */
export interface ClipboardAdapter {
  writeText(text: string): Promise<void>;
}
