import { ResourceTimingFailures, type FailedModuleFetches } from './failed_module_fetches';
import { failedModuleUrl, isStyleSheetFailure } from './module_load_failure';

/** What a retry needs from the page; tests hand in fakes. */
export interface RetryDeps {
  readonly failures: FailedModuleFetches;
  readonly importUrl: (url: string) => Promise<unknown>;
  readonly fetch: (url: string) => Promise<Response>;
  readonly reload: () => void;
}

// Watched from the start: resource timing's own buffer may be full by the time a load fails.
const pageDeps: RetryDeps = {
  failures: new ResourceTimingFailures(),
  importUrl: (url) => import(/* @vite-ignore */ url),
  fetch: (url) => fetch(url, { cache: 'no-store' }),
  reload: () => location.reload(),
};

const failedLoaders = new Set<{ forgetFailure(): void }>();
/** Addresses whose module a fresh copy has replaced: no longer in the way of anything. */
const replaced = new Set<string>();
let copies = 0;
const copyMark = /[?&]retry=\d+$/;

/** Failed modules that no fresh copy stands in for. */
const blockedModules = (failures: FailedModuleFetches) =>
  failures.all().filter((url) => !replaced.has(url) && !copyMark.test(url));

/** Lets every load that failed start over on its next use (the user asked to try again). */
export function retryFailedModules(): void {
  for (const loader of failedLoaders) loader.forgetFailure();
}

/**
 * A dynamic import that can be tried again. A load in progress and a loaded module are shared by every caller; a
 * failed load stays failed, so a view that shows it does not start over on every render, until
 * `retryFailedModules` (or a failed prefetch) lets the next use try again. A new try fetches for real:
 * the style sheets again through Vite, a module the browser remembers as failed under a fresh address, and where
 * a module it imports is the one remembered (which no fresh address can mend) the page is reloaded once the
 * network answers again.
 */
export class ModuleLoader<M, N = unknown> {
  private value: { module: M } | undefined;
  private pending: Promise<M> | undefined;
  private lastFailure: { error: unknown } | undefined;

  /**
   * `importer` is the import of the module as written (so Vite preloads what it needs); `pick` takes what is used
   * out of the module, from that import or from a fresh copy.
   */
  constructor(
    private readonly importer: () => Promise<N>,
    private readonly pick: (module: N) => M,
    private readonly deps: () => RetryDeps = () => pageDeps,
  ) {}

  /** The module once it has loaded. */
  get module(): M | undefined {
    return this.value?.module;
  }

  /** A failure that no one has let go yet. */
  get hasFailed(): boolean {
    return failedLoaders.has(this);
  }

  load(): Promise<M> {
    if (this.value) return Promise.resolve(this.value.module);
    this.pending ??= this.attempt();
    return this.pending;
  }

  /** Loads ahead of need; a failure leaves nothing behind for the real load. */
  prefetch(): void {
    this.load().catch(() => this.forgetFailure());
  }

  forgetFailure(): void {
    if (!failedLoaders.delete(this)) return;
    this.pending = undefined;
  }

  private attempt(): Promise<M> {
    const failure = this.lastFailure;
    const run = (failure ? this.retry(failure.error) : this.importer()).then(this.pick);
    const settled = run.then(
      (module) => {
        this.value = { module };
        this.lastFailure = undefined;
        return module;
      },
      (error: unknown) => {
        this.lastFailure = { error };
        failedLoaders.add(this);
        throw error;
      },
    );
    // Whoever asked handles the failure; the stored promise must not count as unhandled.
    settled.catch(() => undefined);
    return settled;
  }

  private async retry(previous: unknown): Promise<N> {
    let error = previous;
    if (isStyleSheetFailure(error)) {
      // Vite puts a failed style sheet in again; the module itself was not asked for.
      try {
        return await this.importer();
      } catch (next) {
        error = next;
      }
    }
    const url = failedModuleUrl(error);
    if (url === undefined) return this.importer();
    const { failures, importUrl } = this.deps();
    // The module itself came in; one it imports did not.
    if (!failures.has(url) && blockedModules(failures).length > 0) return this.reloadOnceReachable(error);
    const original = url.replace(copyMark, '');
    const copy = `${original}${original.includes('?') ? '&' : '?'}retry=${++copies}`;
    try {
      const module = (await importUrl(copy)) as N;
      replaced.add(original);
      return module;
    } catch (next) {
      // Still no network: the copy itself could not be fetched.
      if (failures.has(copy)) throw next;
      return this.reloadOnceReachable(next);
    }
  }

  /** A module this one imports is remembered as failed: only a new page can fetch it again. */
  private async reloadOnceReachable(error: unknown): Promise<never> {
    const { failures, fetch, reload } = this.deps();
    const blocked = blockedModules(failures);
    if (blocked.length === 0) throw error;
    const answers = await Promise.all(blocked.map((url) => fetch(url).then((r) => r.ok, () => false)));
    if (answers.includes(false)) throw error;
    reload();
    return new Promise<never>(() => undefined);
  }
}
