/*
 * Declares, as types only, the set of services that the rest of the app reaches through one
 * object. `selectPlatform` fills it with either the device or the browser adapters, so callers
 * depend on these interfaces and not on where they run. Adding a field obliges both branches there
 * to supply it.
 */
import type { AppLifecycleAdapter } from './app_lifecycle/definitions';
import type { AssetBundle } from './assets/definitions';
import type { ClipboardAdapter } from './clipboard/definitions';
import type { DevLog } from './dev_log/definitions';
import type { DeviceAdapter } from './device/definitions';
import type { FlurryAdapter } from './flurry/definitions';
import type { HttpClient } from './http/definitions';
import type { NetworkAdapter } from './network/definitions';
import type { OrientationAdapter } from './orientation/definitions';
import type { PreferencesAdapter } from './preferences/definitions';
import type { ReachabilityAdapter } from './reachability/definitions';
import type { ShareAdapter } from './share/definitions';
import type { TempFilesAdapter } from './temp_files/definitions';
import type { UrlLauncherAdapter } from './url_launcher/definitions';
import type { WallpaperAdapter } from './wallpaper/definitions';

/** Every platform service the app uses, one typed adapter each. */
export interface Platform {
  readonly devLog: DevLog;
  /**
   * Values are read through the instance that `getInstance` resolves to, so the first use has to
   * wait for a load.
   */
  readonly preferences: PreferencesAdapter;
  readonly device: DeviceAdapter;
  readonly lifecycle: AppLifecycleAdapter;
  readonly orientation: OrientationAdapter;
  readonly assets: AssetBundle;
  readonly network: NetworkAdapter;
  /**
   * Asks about one named host by sending it a request, where `network` reports the state of the
   * connection.
   */
  readonly reachability: ReachabilityAdapter;
  /** Every request to a server outside the app goes through this. */
  readonly http: HttpClient;
  readonly tempFiles: TempFilesAdapter;
  /**
   * A request carries both the path from `tempFiles` and the bytes: the device adapter shares the
   * path, the browser one builds a file from the bytes.
   */
  readonly share: ShareAdapter;
  readonly urlLauncher: UrlLauncherAdapter;
  readonly clipboard: ClipboardAdapter;
  readonly wallpaper: WallpaperAdapter;
  readonly flurry: FlurryAdapter;
}
