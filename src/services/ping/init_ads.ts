import type { AppConfig } from '../../config/records/app_config';
import { debugPrint, platform } from '../../platform';
import type { DeviceInfo } from '../../platform/device/definitions';
import { NavigationService } from '../../shell/navigation/navigation_service';
import { captureException } from '../error_reporting/error_reporter';
import { adRegistries, AdNetworkRegistry, InterstitialAdManager } from './ad_managers';
import { PingObserver } from './ping_observer';

let deviceInfo: DeviceInfo | undefined;

/** The device's information, asked once and kept. */
export async function loadDeviceInfo(): Promise<DeviceInfo> {
  deviceInfo ??= await platform().device.getInfo();
  return deviceInfo;
}

/** @internal */
export function resetDeviceInfoForTests(): void {
  deviceInfo = undefined;
}

/** Sets up the ads configuration: the ping client, then the configured ad networks. Never fails. */
export async function initAds(config: AppConfig): Promise<void> {
  try {
    const manager = new InterstitialAdManager();
    const secondKind = new AdNetworkRegistry();
    new PingObserver(manager, config.pingService);
    const device = await loadDeviceInfo();
    if (device.androidSdkVersion !== undefined && device.androidSdkVersion < 20) return;
    // Setting up a single network is not part of this app: the lists only decide what gets started.
    if (config.adNetworksD.length > 0) await adRegistries.first().initializeAll();
    if (config.adNetworksA.length > 0) {
      NavigationService.instance.listeners.push(manager);
      manager.enabled = false;
      await manager.start();
    }
    if (config.adNetworksB.length > 0) await secondKind.initializeAll();
    if (config.adNetworksC.length > 0) {
      NavigationService.instance.listeners.push(adRegistries.second());
      await adRegistries.second().initializeAll();
    }
  } catch (error) {
    void captureException(error, { 'Exception in ads initialization: ': String(error) });
    debugPrint(String(error));
  }
}
