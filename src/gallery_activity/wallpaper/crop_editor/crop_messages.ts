/*
 * The messages between the crop worker and its caller; `ok` tells success from failure.
 */
import type { CropRect } from './crop_geometry';

export interface CropRequest {
  readonly bytes: Uint8Array;
  readonly rect: CropRect;
}

export type CropReply = { readonly ok: true; readonly bytes: Uint8Array } | { readonly ok: false; readonly error: string };
