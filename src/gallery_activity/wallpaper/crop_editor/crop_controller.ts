/** Shared by the crop editor and the button that asks it to crop. */
export class CropController {
  private handler: (() => void) | undefined;

  /** Crops the selected area (rectangular) and hands the bytes to the editor's result callback. */
  crop(): void {
    this.handler?.();
  }

  /** @internal the editor on screen answers crop requests. */
  attach(handler: () => void): () => void {
    this.handler = handler;
    return () => {
      if (this.handler === handler) this.handler = undefined;
    };
  }
}
