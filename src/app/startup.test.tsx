/*
 * Runs the real start-up sequence with fake steps that write their names to one list, so that
 * order can be checked without any SDK. The cases are a normal run, an ads initialisation that
 * never ends and a Firebase failure.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getDebugPrint, installPlatform, platform, silentDebugPrint } from '../platform';
import type { ErrorReportingOptions } from '../services/error_reporting/init_error_reporting';
import { NavigationService } from '../shell/navigation/navigation_service';
import { fakePlatform } from '../test/fake_platform';
import { main, type StartupDeps } from './startup';

/**
 * Overrides are spread last, so they replace the recording fakes. The options come back through a
 * function because they are still undefined until initErrorReporting has run.
 */
function fakeDeps(overrides: Partial<StartupDeps> = {}) {
  const calls: string[] = [];
  let options: ErrorReportingOptions | undefined;
  const deps: StartupDeps = {
    // The fake platform is installed within the first step, as in the real one, so the steps after
    // it already find a platform.
    ensureInitialized: () => {
      calls.push('ready');
      installPlatform(fakePlatform());
    },
    // Fills the options before calling the runner, then notes when the runner returns. The first
    // entry also records whether debug printing was already silenced at that point.
    initErrorReporting: async (fill, runner) => {
      calls.push(getDebugPrint() === silentDebugPrint ? 'sdk (prints silenced)' : 'sdk');
      options = {};
      fill(options);
      runner();
      calls.push('runner returned');
    },
    configureScope: () => calls.push('scope'),
    initAds: async () => {
      calls.push('ads');
    },
    initFirebase: async () => {
      calls.push('firebase');
      return {};
    },
    registerFirebaseAnalytics: () => calls.push('firebase registered'),
    runApp: () => calls.push('root attached'),
    setUpFlurry: () => calls.push('flurry'),
    ...overrides,
  };
  return { deps, calls, options: () => options };
}

describe('start-up', () => {
  beforeEach(() => {
    // The navigation service is a shared instance, so a listener registered by one test would
    // still be there in the next.
    NavigationService.instance.listeners.length = 0;
  });

  it('runs its steps in their fixed order', async () => {
    const { deps, calls, options } = fakeDeps();
    await main(deps);
    // main resolves without waiting for the ads, so the app may not have started yet; the Firebase
    // registration is the last entry to arrive.
    await vi.waitFor(() => expect(calls).toContain('firebase registered'));
    const before = (a: string, b: string) => expect(calls.indexOf(a)).toBeLessThan(calls.indexOf(b));
    // The runner calls initAds synchronously, which puts "ads" before "runner returned"; what
    // follows its promise comes later.
    expect(calls.slice(0, 4)).toEqual(['ready', 'sdk (prints silenced)', 'ads', 'runner returned']);
    before('runner returned', 'scope');
    // The app starts once the ads initialisation is done; the scope is set independently of it.
    before('ads', 'firebase');
    before('firebase', 'root attached');
    before('root attached', 'flurry');
    // Firebase is started first, but its continuation cannot run until startApp has finished
    // attaching the root and setting up Flurry.
    before('root attached', 'firebase registered');
    expect(options()).toMatchObject({
      release: 'com.newzentari.dev4406172.app3170264+1.0.0+1009@2.75.4',
      sampleRate: 0.1,
    });
  });

  it('shows nothing while the ads initialisation runs, but configures the scope', async () => {
    const { deps, calls } = fakeDeps({ initAds: () => new Promise(() => {}) });
    await main(deps);
    // A short real delay gives the app time to attach if it wrongly did not wait for the ads.
    await new Promise((r) => setTimeout(r, 10));
    expect(calls).toContain('scope');
    expect(calls).not.toContain('root attached');
  });

  it('runs without Firebase and logs its failure in two entries', async () => {
    const { deps, calls } = fakeDeps({
      initFirebase: async () => {
        throw new Error('no options');
      },
    });
    await main(deps);
    // The failure handler logs a fixed message and the error's text separately, hence two records.
    await vi.waitFor(() => expect(platform().devLog.records()).toHaveLength(2));
    expect(platform().devLog.records().map((r) => r.message)).toEqual([
      'Firebase init(analytics) failed',
      'Error: no options',
    ]);
    // The root does not wait for Firebase, and a rejected initialisation skips the registration,
    // so the listener list stays empty.
    expect(calls).toContain('root attached');
    expect(NavigationService.instance.listeners).toEqual([]);
  });
});
