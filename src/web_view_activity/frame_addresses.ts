import type { AssetBundle } from '../platform/assets/definitions';

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** The folders of packaged files a custom page may show. */
const PACKAGED_FOLDERS = ['downloaded_assets/', 'assets/'];

/** Stands in the frame's history for a load the frame cannot make at all (an unknown scheme). */
export const unloadableStandIn = 'about:blank#unloadable';

/**
 * Where the frame's addresses point. The packaged files are served from the app's own origin: they are what a
 * device's web view reaches by file URL, so they load in the view without being offered to the link policy.
 */
export class FrameAddresses {
  private readonly origin: string;
  private readonly packaged: readonly string[];
  private readonly keptUrls = new Set<string>();

  /** `kept`: files the view shows from memory, by asset path, each with the address it makes for its copy. */
  constructor(
    private readonly assets: AssetBundle,
    private readonly kept: ReadonlyMap<string, () => string> = new Map(),
    private readonly base: string = window.location.href,
  ) {
    this.origin = new URL(base).origin;
    this.packaged = PACKAGED_FOLDERS.map((folder) => this.assetUrl(folder));
  }

  assetUrl(path: string): string {
    const copy = this.kept.get(path)?.();
    if (copy === undefined) return new URL(this.assets.url(path), this.base).href;
    this.keptUrls.add(copy);
    return copy;
  }

  isOwn(url: string): boolean {
    return originOf(url) === this.origin;
  }

  /** The frame can show it: a packaged file, a file it keeps in memory, or a blank document. */
  isLoadable(url: string): boolean {
    if (url.startsWith('about:')) return url !== unloadableStandIn;
    if (this.keptUrls.has(url)) return true;
    return this.isOwn(url) && this.packaged.some((prefix) => url.startsWith(prefix));
  }
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/**
 * The address of a followed link as the page wrote it: a browser parses the scheme to lower case, while the link
 * policy tells the internal scheme by its case. A relative link is given resolved, as a web view reports it.
 */
export function linkText(raw: string, resolved: string): string {
  const text = raw.trim();
  return SCHEME.test(text) ? text : resolved;
}

export function resolveLink(raw: string, baseUri: string): string {
  try {
    return new URL(raw.trim(), baseUri).href;
  } catch {
    return raw;
  }
}
