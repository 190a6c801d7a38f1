/*
 * Opens the device's share sheet for a file already written at `path`; the request's bytes, name
 * and MIME type are not used here.
 */
import { Share } from '@capacitor/share';
import type { ShareAdapter, ShareFileRequest } from './definitions';

export class CapacitorShare implements ShareAdapter {
  async shareFile(request: ShareFileRequest): Promise<void> {
    await Share.share({ files: [request.path], text: request.text, title: request.subject, dialogTitle: request.subject });
  }
}
