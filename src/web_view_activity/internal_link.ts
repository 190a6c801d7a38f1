/** The two spellings of the builder's link scheme that open another screen or file; any other case is not one. */
export const internalSchemes = ['zentariV3://', 'zentariv3://'] as const;

export function isInternalLink(url: string): boolean {
  return internalSchemes.some((scheme) => url.startsWith(scheme));
}

/** An internal link taken apart: the screen it names by route, and the file of that screen's folder, if any. */
export interface InternalLink {
  /** What stands between the first "://" and the next one (or the end). */
  readonly after: string;
  readonly firstSegment: string;
  /** Empty, or "/" and a path inside the screen's folder. */
  readonly subPath: string;
  /** "/" and the first segment: the route of the screen the link names. */
  readonly route: string;
}

export function parseInternalLink(url: string): InternalLink {
  const start = url.indexOf('://') + 3;
  const end = url.indexOf('://', start);
  const after = url.slice(start, end < 0 ? undefined : end);
  const slash = after.indexOf('/');
  const firstSegment = slash < 0 ? after : after.slice(0, slash);
  const subPath = slash < 0 ? '' : after.slice(slash);
  return { after, firstSegment, subPath, route: `/${firstSegment}` };
}
