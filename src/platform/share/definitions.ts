export interface ShareFileRequest {
  /** Path answered by the temporary-files adapter. */
  readonly path: string;
  readonly name: string;
  readonly bytes: Uint8Array;
  readonly mimeType: string;
  readonly text?: string;
  readonly subject?: string;
}

/** The share sheet. */
export interface ShareAdapter {
  shareFile(request: ShareFileRequest): Promise<void>;
}
