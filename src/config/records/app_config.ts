/*
 * Defines the app-wide configuration as one flat, read-only object, together with the small types
 * it refers to. The interface lists what a caller must supply; the class takes such an object,
 * copies its fields onto itself and can derive changed copies.
 */
import type { Theme } from '@mui/material/styles';
import type { PingServiceConfig } from '../../services/ping/ping_service_config';
import type { NavigationDrawer } from '../../shell/drawer/navigation_drawer';
import type { ErrorReportingConfig } from './error_reporting_config';
import type { ScreenModule } from './screen_module';

/** A language source for the language selection; none in this configuration. */
export interface LanguageSource {
  readonly languages: () => Promise<readonly string[]>;
}

/** Ad networks of one kind; this configuration lists none. */
export interface AdNetworkConfig {
  readonly name: string;
}

export interface AppConfigFields {
  readonly appName: string;
  readonly version: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly screens: readonly ScreenModule[];
  readonly theme: Theme;
  readonly drawer: NavigationDrawer;
  readonly adNetworksA: readonly AdNetworkConfig[];
  readonly adNetworksB: readonly AdNetworkConfig[];
  readonly adNetworksC: readonly AdNetworkConfig[];
  readonly adNetworksD: readonly AdNetworkConfig[];
  readonly initialRoute: string;
  readonly pingService: PingServiceConfig;
  readonly flurryAndroidKey: string;
  readonly flurryIosKey: string;
  readonly errorReporting: ErrorReportingConfig;
  readonly environment: string;
  readonly projectId: string;
  /**
   * Null means there is no language source, so check before asking for languages.
   */
  readonly languageSource: LanguageSource | null;
}

/** The app's configuration, built once at start-up and provided to every page. */
export class AppConfig implements AppConfigFields {
  /**
   * The exclamation marks tell the compiler that these fields are filled elsewhere, namely by the
   * constructor's bulk copy. A field added to the interface has to be declared here too.
   */
  readonly appName!: string;
  readonly version!: string;
  readonly versionCode!: number;
  readonly applicationId!: string;
  readonly builderVersion!: string;
  readonly screens!: readonly ScreenModule[];
  readonly theme!: Theme;
  readonly drawer!: NavigationDrawer;
  readonly adNetworksA!: readonly AdNetworkConfig[];
  readonly adNetworksB!: readonly AdNetworkConfig[];
  readonly adNetworksC!: readonly AdNetworkConfig[];
  readonly adNetworksD!: readonly AdNetworkConfig[];
  readonly initialRoute!: string;
  readonly pingService!: PingServiceConfig;
  readonly flurryAndroidKey!: string;
  readonly flurryIosKey!: string;
  readonly errorReporting!: ErrorReportingConfig;
  readonly environment!: string;
  readonly projectId!: string;
  readonly languageSource!: LanguageSource | null;

  constructor(fields: AppConfigFields) {
    // A shallow copy: the screen list, theme and drawer are shared with the object passed in, not
    // duplicated.
    Object.assign(this, fields);
  }

  /** A copy with some fields replaced (tests, previews of another configuration). */
  copyWith(changes: Partial<AppConfigFields>): AppConfig {
    // The later spread wins, so copyWith({ appName: 'X' }) changes the name and keeps the rest. A
    // key present with the value undefined also overwrites; leave a key out to keep its field. The
    // current object stays unchanged.
    return new AppConfig({ ...this, ...changes });
  }
}
