/** The parts of the browser's Navigation API that the web view drives inside its frame (not yet in the DOM typings). */
export interface FrameNavigation extends EventTarget {
  readonly currentEntry: NavigationHistoryEntry | null;
  entries(): NavigationHistoryEntry[];
  navigate(url: string, options?: { history?: 'auto' | 'push' | 'replace' }): NavigationResult;
  traverseTo(key: string): NavigationResult;
}

export interface NavigationResult {
  readonly committed: Promise<unknown>;
  readonly finished: Promise<unknown>;
}

export interface FrameNavigateEvent extends Event {
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly destination: {
    readonly url: string;
    readonly key: string;
    readonly index: number;
    readonly sameDocument: boolean;
  };
  readonly hashChange: boolean;
  readonly downloadRequest: string | null;
  readonly formData: FormData | null;
}

/**
 * The frame's window when the app may read it. After a load that failed at network level the frame shows the
 * browser's own error page, which is of another origin: every read of it throws.
 */
export function readableWindow(win: Window | null): Window | null {
  try {
    return win !== null && typeof win.location.href === 'string' ? win : null;
  } catch {
    return null;
  }
}

export function navigationOf(win: Window | null): FrameNavigation | undefined {
  const readable = readableWindow(win);
  return readable ? (readable as Window & { navigation?: FrameNavigation }).navigation : undefined;
}

/** The HTTP status the frame's current document was served with; 0 when it had none (about:blank) or is unreadable. */
export function responseStatusOf(win: Window): number {
  const readable = readableWindow(win);
  if (!readable) return 0;
  const [entry] = readable.performance.getEntriesByType('navigation') as Array<PerformanceNavigationTiming & { responseStatus?: number }>;
  return entry?.responseStatus ?? 0;
}
