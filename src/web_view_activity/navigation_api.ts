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

export function navigationOf(win: Window): FrameNavigation | undefined {
  return (win as Window & { navigation?: FrameNavigation }).navigation;
}

/** The HTTP status the frame's current document was served with; 0 when it had none (about:blank). */
export function responseStatusOf(win: Window): number {
  const [entry] = win.performance.getEntriesByType('navigation') as Array<PerformanceNavigationTiming & { responseStatus?: number }>;
  return entry?.responseStatus ?? 0;
}
