/// <reference lib="webworker" />
import type { CropReply, CropRequest } from './crop_messages';

// Decoding, cropping and PNG encoding all happen here, off the main thread.
self.onmessage = async (event: MessageEvent<CropRequest>) => {
  const reply = (message: CropReply, transfer: Transferable[] = []) => self.postMessage(message, { transfer });
  try {
    const { bytes, rect } = event.data;
    // The rectangle is applied here, so the bitmap holds just the selected area and is drawn at 0,
    // 0.
    const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]), rect.x, rect.y, rect.w, rect.h);
    const canvas = new OffscreenCanvas(rect.w, rect.h);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2d context for the crop');
    context.drawImage(bitmap, 0, 0);
    bitmap.close();
    const png = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
    // Transferring the buffer moves it to the page without a copy; `png` is unusable here
    // afterwards.
    reply({ ok: true, bytes: png }, [png.buffer]);
  } catch (error) {
    // Sent as text, which the caller turns into a rejected promise.
    reply({ ok: false, error: String(error) });
  }
};
