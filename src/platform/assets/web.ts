import type { AssetBundle } from './definitions';

/** Packaged files served beside the app under its base URL. */
export class FetchAssetBundle implements AssetBundle {
  private readonly strings = new Map<string, Promise<string>>();

  constructor(private readonly base: string = import.meta.env.BASE_URL) {}

  url(path: string): string {
    return this.base + path.replace(/^\/+/, '');
  }

  loadString(path: string): Promise<string> {
    let pending = this.strings.get(path);
    if (!pending) {
      pending = this.fetchOk(path).then((r) => r.text());
      pending.catch(() => this.strings.delete(path));
      this.strings.set(path, pending);
    }
    return pending;
  }

  async loadBytes(path: string): Promise<Uint8Array> {
    const response = await this.fetchOk(path);
    return new Uint8Array(await response.arrayBuffer());
  }

  private async fetchOk(path: string): Promise<Response> {
    const response = await fetch(this.url(path));
    // A dev server answers unknown paths with the app's index page: only a real file counts.
    const type = response.headers.get('content-type') ?? '';
    const isAppShell = type.includes('text/html') && !/\.html?$/i.test(path);
    if (!response.ok || isAppShell) throw new Error(`Unable to load asset: "${path}".`);
    return response;
  }
}
