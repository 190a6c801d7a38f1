/*
 * Runs `initAds` on a fake platform and checks what it leaves behind: the ping client, the
 * navigation listeners, the error reports and the debug prints. Much of this is static or module
 * state, so the hooks clear the device information and listeners before each test, and the ping
 * client and print function after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../../config/records/app_config';
import { installPlatform, setDebugPrint, silentDebugPrint } from '../../platform';
import { NavigationService } from '../../shell/navigation/navigation_service';
import { fakePlatform } from '../../test/fake_platform';
import { setErrorReporter } from '../error_reporting/error_reporter';
import { initAds, loadDeviceInfo, resetDeviceInfoForTests } from './init_ads';
import { PingObserver } from './ping_observer';

/**
 * With the ping service disabled, creating the client sends no request. All four network lists
 * start empty, so a test switches on one kind by overriding its list.
 */
const config = (overrides: Partial<AppConfig> = {}) =>
  ({
    pingService: { baseUrl: 'https://ping.example', appKey: 'k', shortId: 's', enabled: false },
    adNetworksA: [],
    adNetworksB: [],
    adNetworksC: [],
    adNetworksD: [],
    ...overrides,
  }) as unknown as AppConfig;

describe('initAds', () => {
  beforeEach(() => {
    // The device information outlives a test; without this, a later test would get the earlier
    // device and its own `getInfo` would not be asked.
    resetDeviceInfoForTests();
    NavigationService.instance.listeners.length = 0;
  });
  afterEach(() => {
    PingObserver.resetForTests();
    setDebugPrint(silentDebugPrint);
  });

  it('makes the ping client and asks the device once', async () => {
    const getInfo = vi.fn(async () => ({ platform: 'android' as const, osVersion: '14', androidSdkVersion: 34, model: 'x' }));
    installPlatform(fakePlatform({ device: { getInfo } }));
    await initAds(config());
    // `initAds` has already asked the device, so this second call must be answered from the kept
    // value.
    await loadDeviceInfo();
    expect(PingObserver.instance).toBeDefined();
    expect(getInfo).toHaveBeenCalledOnce();
  });

  it('stops before the ad set-up below API level 20', async () => {
    installPlatform(
      fakePlatform({ device: { getInfo: async () => ({ platform: 'android', osVersion: '4.3', androidSdkVersion: 18, model: 'x' }) } }),
    );
    // The list is filled on purpose: an empty one would register no listener either, and the test
    // would not show that version 18 stopped the set-up.
    await initAds(config({ adNetworksA: [{ name: 'a' }] }));
    expect(NavigationService.instance.listeners).toEqual([]);
  });

  it('registers the interstitial manager for a configuration that lists such networks', async () => {
    installPlatform(fakePlatform());
    await initAds(config({ adNetworksA: [{ name: 'a' }] }));
    expect(NavigationService.instance.listeners).toHaveLength(1);
  });

  it('reports a failure with its hint and prints it, and completes normally', async () => {
    const reports: unknown[] = [];
    const prints: unknown[] = [];
    setErrorReporter({ captureException: async (error, hint) => void reports.push([String(error), hint]) });
    setDebugPrint((message) => prints.push(message));
    installPlatform(fakePlatform({ device: { getInfo: async () => Promise.reject(new Error('no device')) } }));
    await expect(initAds(config())).resolves.toBeUndefined();
    // The error text appears twice, as the reported error and as the value in its hint.
    expect(reports).toEqual([['Error: no device', { 'Exception in ads initialization: ': 'Error: no device' }]]);
    expect(prints).toEqual(['Error: no device']);
  });
});
