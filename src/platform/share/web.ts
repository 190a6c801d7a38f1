import type { ShareAdapter, ShareFileRequest } from './definitions';

/** The Web Share API with a file where the browser can share one; otherwise the file is offered as a download. */
export class WebShare implements ShareAdapter {
  async shareFile(request: ShareFileRequest): Promise<void> {
    const file = new File([request.bytes as Uint8Array<ArrayBuffer>], request.name, { type: request.mimeType });
    const data: ShareData = { files: [file], text: request.text, title: request.subject };
    if (typeof navigator.canShare === 'function' && navigator.canShare(data)) {
      await navigator.share(data);
      return;
    }
    const url = URL.createObjectURL(file);
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = request.name;
      link.rel = 'noopener';
      document.body.append(link);
      link.click();
      link.remove();
    } finally {
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    }
  }
}
