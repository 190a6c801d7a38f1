/*
 * Gathers the generated configuration values behind functions and holds the app's fixed identity
 * next to them. A value is read by calling its member, as in generated.screens(). The drawer is
 * made from the same screen list that the screens member returns, so both share one set of
 * records.
 */
import type { Theme } from '@mui/material/styles';
import type { ScreenModule } from '../records/screen_module';
import type { NavigationDrawer } from '../../shell/drawer/navigation_drawer';
import { buildSettings } from '../build_settings';
import type { AdNetworkConfig, LanguageSource } from '../records/app_config';
import { appTheme } from '../theme';
import type { PingServiceConfig } from '../../services/ping/ping_service_config';
import { buildNavigationDrawer } from './drawer';
import { lazy } from './lazy';
import { buildScreenList } from './screens';

/**
 * Serves all four ad network members; each keeps its own empty list.
 */
const noNetworks = (): readonly AdNetworkConfig[] => [];

interface GeneratedValues {
  readonly screens: () => readonly ScreenModule[];
  readonly theme: () => Theme;
  readonly adNetworksA: () => readonly AdNetworkConfig[];
  readonly adNetworksB: () => readonly AdNetworkConfig[];
  readonly adNetworksC: () => readonly AdNetworkConfig[];
  readonly adNetworksD: () => readonly AdNetworkConfig[];
  /**
   * Calls the screens member, so the list is built first if nothing has read it yet. The reference
   * to the object under construction works because it sits in a function that runs only on a later
   * read.
   */
  readonly drawer: () => NavigationDrawer;
  /**
   * Enabled needs both a base URL and an app key; the short id plays no part in it.
   */
  readonly pingService: () => PingServiceConfig;
}

/** The generated configuration's values, each made on its first read and then kept. */
export const generated: GeneratedValues = {
  screens: lazy(buildScreenList),
  theme: lazy(appTheme),
  adNetworksA: lazy(noNetworks),
  adNetworksB: lazy(noNetworks),
  adNetworksC: lazy(noNetworks),
  adNetworksD: lazy(noNetworks),
  drawer: lazy(() => buildNavigationDrawer(generated.screens())),
  pingService: lazy(
    (): PingServiceConfig => ({
      baseUrl: buildSettings.pingBaseUrl,
      appKey: buildSettings.pingAppKey,
      shortId: buildSettings.pingShortId,
      // Pings go out only where the build names the service.
      enabled: buildSettings.pingBaseUrl !== '' && buildSettings.pingAppKey !== '',
    }),
  ),
};

/** The compiled-in identity of this app. */
export const appIdentity = {
  version: '1.0.0',
  versionCode: 1009,
  applicationId: 'com.newzentari.dev4406172.app3170264',
  builderVersion: '2.75.4',
  initialRoute: '/dashboard_1629369681_f114e2f684',
  environment: 'production',
  projectId: '3170264',
  errorReportingUserId: '4406172',
  languageSource: null as LanguageSource | null,
} as const;
