/*
 * Builds the complete `Platform` object in one call, choosing between two full sets of adapters by
 * a single flag. The flag defaults to Capacitor's own answer and can be passed in to force either
 * set. Each call creates new adapters, with their own log and preferences cache, so the result has
 * to be kept and shared for that state to be common.
 */
import { Capacitor } from '@capacitor/core';
import { CapacitorAppLifecycle } from './app_lifecycle/native';
import { WebAppLifecycle } from './app_lifecycle/web';
import { FetchAssetBundle } from './assets/web';
import { CapacitorClipboard } from './clipboard/native';
import { WebClipboard } from './clipboard/web';
import { MemoryDevLog } from './dev_log/memory_dev_log';
import { CapacitorDevice } from './device/native';
import { WebDevice } from './device/web';
import { NativeFlurry } from './flurry/native';
import { WebFlurry } from './flurry/web';
import { CapacitorHttpClient } from './http/native';
import { FetchHttpClient } from './http/web';
import { CapacitorNetwork } from './network/native';
import { WebNetwork } from './network/web';
import { CapacitorOrientation } from './orientation/native';
import { WebOrientation } from './orientation/web';
import type { Platform } from './platform';
import { CapacitorPreferences } from './preferences/native';
import { CachedPreferences } from './preferences/store';
import { LocalStoragePreferences } from './preferences/web';
import { HttpReachability } from './reachability/native';
import { WebReachability } from './reachability/web';
import { CapacitorShare } from './share/native';
import { WebShare } from './share/web';
import { CapacitorTempFiles } from './temp_files/native';
import { WebTempFiles } from './temp_files/web';
import { CapacitorUrlLauncher } from './url_launcher/native';
import { WebUrlLauncher } from './url_launcher/web';
import { NativeWallpaper } from './wallpaper/native';
import { WebWallpaper } from './wallpaper/web';

/** The one place that picks each service's implementation: Capacitor's on a device, the browser's elsewhere. */
export function selectPlatform(native = Capacitor.isNativePlatform()): Platform {
  // Created outside the object because the browser's Flurry adapter receives the same log that
  // callers see as `devLog`.
  const devLog = new MemoryDevLog();
  // These two services are the same on a device and in a browser; assets are fetched in both
  // cases.
  const shared = { devLog, assets: new FetchAssetBundle() };
  if (native) {
    // One client serves both `http` and `reachability`, so a host look-up on a device takes the
    // same route as the app's other requests.
    const http = new CapacitorHttpClient();
    return {
      ...shared,
      http,
      reachability: new HttpReachability(http),
      preferences: new CachedPreferences(new CapacitorPreferences()),
      device: new CapacitorDevice(),
      lifecycle: new CapacitorAppLifecycle(),
      orientation: new CapacitorOrientation(),
      network: new CapacitorNetwork(),
      tempFiles: new CapacitorTempFiles(),
      share: new CapacitorShare(),
      urlLauncher: new CapacitorUrlLauncher(),
      clipboard: new CapacitorClipboard(),
      wallpaper: new NativeWallpaper(),
      flurry: new NativeFlurry(),
    };
  }
  // Here reachability takes no HTTP client: it sends its own opaque request, since a page cannot
  // read most cross-origin answers. Building the preferences backend already opens site storage,
  // falling back to memory if that throws, but no value is read until `getInstance` is first
  // called.
  return {
    ...shared,
    http: new FetchHttpClient(),
    reachability: new WebReachability(),
    preferences: new CachedPreferences(new LocalStoragePreferences()),
    device: new WebDevice(),
    lifecycle: new WebAppLifecycle(),
    orientation: new WebOrientation(),
    network: new WebNetwork(),
    tempFiles: new WebTempFiles(),
    share: new WebShare(),
    urlLauncher: new WebUrlLauncher(),
    clipboard: new WebClipboard(),
    wallpaper: new WebWallpaper(),
    flurry: new WebFlurry(devLog),
  };
}
