/**
 * The module scripts of this page whose fetch failed. Chromium keeps a failed module in its module map for the
 * page's life: importing the same address again fails at once, without a request, and so does every module that
 * imports it. Read from resource timing (a failed fetch has no response status).
 */
export interface FailedModuleFetches {
  has(url: string): boolean;
  /** Every failed module address, oldest first. */
  all(): readonly string[];
}

const isModuleScript = (entry: PerformanceResourceTiming) =>
  (entry.initiatorType === 'script' || entry.initiatorType === 'link') && /\.m?js(\?|$)/.test(entry.name);

export class ResourceTimingFailures implements FailedModuleFetches {
  private readonly failed = new Set<string>();
  private readonly observer: PerformanceObserver | undefined;

  constructor() {
    if (typeof PerformanceObserver === 'undefined') return;
    this.observer = new PerformanceObserver((list) => this.take(list.getEntries()));
    try {
      // Observed rather than read from the timeline, whose buffer fills up in a long session.
      this.observer.observe({ type: 'resource', buffered: true });
    } catch {
      this.observer = undefined;
    }
  }

  has(url: string): boolean {
    return this.all().includes(url);
  }

  all(): readonly string[] {
    // The callback runs in a later task; the import that failed has already told its caller.
    if (this.observer) this.take(this.observer.takeRecords());
    return [...this.failed];
  }

  private take(entries: readonly PerformanceEntry[]): void {
    for (const entry of entries as readonly PerformanceResourceTiming[]) {
      if (!isModuleScript(entry) || new URL(entry.name).origin !== location.origin) continue;
      if (entry.responseStatus === 0 && entry.decodedBodySize === 0) this.failed.add(entry.name);
    }
  }
}
