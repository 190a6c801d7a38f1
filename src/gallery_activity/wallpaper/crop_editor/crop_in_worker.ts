import type { CropRect } from './crop_geometry';
import type { CropReply, CropRequest } from './crop_messages';

/** Crops the encoded photo to the rectangle (photo pixels) and answers PNG bytes, in a worker of its own. */
export function cropInWorker(bytes: Uint8Array, rect: CropRect): Promise<Uint8Array> {
  const worker = new Worker(new URL('./crop_worker.ts', import.meta.url), { type: 'module' });
  return new Promise<Uint8Array>((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<CropReply>) => {
      const reply = event.data;
      if (reply.ok) resolve(reply.bytes);
      else reject(new Error(reply.error));
    };
    worker.onerror = (event) => reject(new Error(event.message || 'The crop worker failed'));
    const request: CropRequest = { bytes, rect };
    worker.postMessage(request);
  }).finally(() => worker.terminate());
}

export type CropImageFn = typeof cropInWorker;
