/** The app's packaged files, addressed by asset path such as "downloaded_assets/x/file_1.jpg". */
export interface AssetBundle {
  /** The URL under which the asset is served to views (images, frames). */
  url(path: string): string;
  /** Reads the asset as text; the bundle keeps what it has read. Fails when the file is not packaged. */
  loadString(path: string): Promise<string>;
  loadBytes(path: string): Promise<Uint8Array>;
}
