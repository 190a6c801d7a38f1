/*
 * Checks how analytics starts up against a fake platform: which stored values switch the Firebase
 * service off, and which calls Flurry receives in which order. Each test installs its platform
 * before running the code, because both the service's constructor and `setUpFlurry` fetch it
 * through `platform()`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../../config/records/app_config';
import { installPlatform, type Platform } from '../../platform';
import { CachedPreferences } from '../../platform/preferences/store';
import { fakePlatform, memoryPreferences } from '../../test/fake_platform';
import { FirebaseAnalyticsService } from './firebase_analytics_service';
import { setUpFlurry } from './flurry';

describe('FirebaseAnalyticsService', () => {
  // The service reads its preferences once, in the constructor, so a singleton left from the
  // previous row would ignore the new ones.
  beforeEach(() => FirebaseAnalyticsService.resetForTests());

  // Only a stored false turns analytics off; an absent value, one of the wrong type and a failed
  // load all leave it on.
  it.each([
    ['no stored switch', memoryPreferences(), true],
    ['the switch stored as false', memoryPreferences({ FIREBASE_ANALYTICS_ENABLED: false }), false],
    ['a stored value that is not a truth value', memoryPreferences({ FIREBASE_ANALYTICS_ENABLED: 'no' }), true],
    [
      'a failing preferences load',
      new CachedPreferences({ loadAll: async () => Promise.reject(new Error('disk')), set: async () => {} }),
      true,
    ],
  ])('%s leaves analytics enabled = %s', async (_name, preferences, enabled) => {
    installPlatform(fakePlatform({ preferences }));
    const service = FirebaseAnalyticsService.instance;
    // The load settles asynchronously, so just after construction the default still holds, even in
    // the row that ends as false.
    expect(service.enabled).toBe(true);
    await service.ready;
    expect(service.enabled).toBe(enabled);
    await expect(service.interceptNavigation({} as never)).resolves.toBe(false);
  });
});

describe('setUpFlurry', () => {
  it('builds the agent, applies its settings, then logs the launch event with exactly its three parameters', () => {
    const calls: string[] = [];
    // An async function runs up to its first await at once, so the name is pushed during the call
    // itself and the list shows call order.
    const record = (name: string) => async (...args: unknown[]) => {
      calls.push(`${name} ${JSON.stringify(args)}`);
      return 'recorded' as const;
    };
    installPlatform(
      fakePlatform({
        flurry: {
          build: record('build'),
          setReportLocation: record('reportLocation'),
          setIncludeBackgroundSessionsInMetrics: record('backgroundSessions'),
          setDataSaleOptOut: record('dataSaleOptOut'),
          setUserId: record('userId'),
          setVersionName: record('versionName'),
          logEvent: vi.fn(record('event')),
        } as unknown as Platform['flurry'],
      }),
    );
    setUpFlurry({
      flurryAndroidKey: 'ANDROIDKEY',
      flurryIosKey: 'IOSKEY',
      projectId: '3170264',
      builderVersion: '2.75.4',
      applicationId: 'com.newzentari.dev4406172.app3170264',
    } as AppConfig);
    // No waiting is needed, since `setUpFlurry` makes all its calls before it returns. The
    // comparison is on JSON text, so the order of the event's parameters counts too.
    expect(calls).toEqual([
      'build [{"androidApiKey":"ANDROIDKEY","iosApiKey":"IOSKEY"}]',
      'reportLocation [false]',
      'backgroundSessions [false]',
      'dataSaleOptOut [true]',
      'userId ["3170264"]',
      'versionName ["2.75.4"]',
      'event ["v3-app-launch",{"builderVersion":"2.75.4","packageName":"com.newzentari.dev4406172.app3170264","projectId":"3170264"}]',
    ]);
  });
});
