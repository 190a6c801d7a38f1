import { createStore, Provider as ScopeProvider } from 'jotai';
import { startTransition, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { buildSettings } from '../config/build_settings';
import { appIdentity, generated } from '../config/generated';
import { content } from '../config/generated/content';
import { AppConfig } from '../config/records/app_config';
import { StartupState } from '../config/records/startup_state';
import { installPlatform, isPlatformInstalled, setDebugPrint, silentDebugPrint } from '../platform';
import { selectPlatform } from '../platform/select';
import { FirebaseAnalyticsService } from '../services/analytics/firebase_analytics_service';
import { setUpFlurry } from '../services/analytics/flurry';
import {
  configureErrorReportingOptions,
  configureErrorReportingScope,
  configureScope,
  initErrorReporting,
} from '../services/error_reporting/init_error_reporting';
import { initAds } from '../services/ping/init_ads';
import { languageSourceProvider } from '../shell/language/language_source_provider';
import { NavigationService } from '../shell/navigation/navigation_service';
import { logEvent } from '../common/log_event';
import { whenPageLoaded } from '../common/when_page_loaded';
import { AppRoot } from './app_root';
import { prepareInitialScreen } from './initial_route';

/** What start-up calls; tests hand in fakes. */
export interface StartupDeps {
  readonly ensureInitialized: () => void;
  readonly initErrorReporting: typeof initErrorReporting;
  readonly configureScope: typeof configureScope;
  readonly initAds: (config: AppConfig) => Promise<unknown>;
  readonly initFirebase: () => Promise<unknown>;
  readonly registerFirebaseAnalytics: () => void;
  readonly runApp: (root: ReactNode) => void;
  readonly setUpFlurry: (config: AppConfig) => void;
}

/** Makes the platform services ready; nothing may run before it. */
export function ensureInitialized(): void {
  if (!isPlatformInstalled()) installPlatform(selectPlatform());
}

/**
 * Starts the Firebase core with the build's web options; fails when the build has none. Its code is fetched once
 * the page has loaded: the listener it brings joins later than the first screen anyway.
 */
export async function initFirebase(): Promise<unknown> {
  const options = buildSettings.firebaseOptions;
  if (!options) throw new Error('[core/no-options] Firebase: No Firebase options were given for this build.');
  await whenPageLoaded();
  const { initializeApp } = await import('firebase/app');
  return initializeApp(options);
}

export function registerFirebaseAnalytics(): void {
  NavigationService.instance.listeners.push(FirebaseAnalyticsService.instance);
}

export function runApp(root: ReactNode): void {
  // As a transition the first render yields to the browser every few milliseconds, not in one long task.
  const container = createRoot(document.getElementById('root')!);
  startTransition(() => container.render(root));
}

export const defaultStartupDeps: StartupDeps = {
  ensureInitialized,
  initErrorReporting,
  configureScope,
  initAds,
  initFirebase,
  registerFirebaseAnalytics,
  runApp,
  setUpFlurry,
};

/** Builds the configuration record from the generated values, reading them in their fixed order. */
export function buildAppConfig(): AppConfig {
  const screens = generated.screens();
  const theme = generated.theme();
  const adNetworksC = generated.adNetworksC();
  const adNetworksA = generated.adNetworksA();
  const drawer = generated.drawer();
  const adNetworksD = generated.adNetworksD();
  const pingService = generated.pingService();
  const adNetworksB = generated.adNetworksB();
  return new AppConfig({
    appName: content.business.name,
    version: appIdentity.version,
    versionCode: appIdentity.versionCode,
    applicationId: appIdentity.applicationId,
    builderVersion: appIdentity.builderVersion,
    screens,
    theme,
    drawer,
    adNetworksA,
    adNetworksB,
    adNetworksC,
    adNetworksD,
    initialRoute: appIdentity.initialRoute,
    pingService,
    flurryAndroidKey: buildSettings.flurryAndroidKey,
    flurryIosKey: buildSettings.flurryIosKey,
    errorReporting: { userId: appIdentity.errorReportingUserId, dsn: buildSettings.sentryDsn },
    environment: appIdentity.environment,
    projectId: appIdentity.projectId,
    languageSource: appIdentity.languageSource,
  });
}

export async function main(deps: StartupDeps = defaultStartupDeps): Promise<void> {
  deps.ensureInitialized();
  const startup = new StartupState();
  const config = buildAppConfig();
  // The renderer of a screen opened at its address loads before the first build takes the thread, so that its
  // worker reads the document meanwhile.
  await prepareInitialScreen(config.screens, window.location.pathname, config.initialRoute);
  await runStartup(config, startup, deps);
}

export async function runStartup(config: AppConfig, startup: StartupState, deps: StartupDeps = defaultStartupDeps): Promise<void> {
  setDebugPrint(silentDebugPrint);
  await deps.initErrorReporting(configureErrorReportingOptions(config), () => runApplication(config, startup, deps));
  deps.configureScope(configureErrorReportingScope(config));
}

/** The app runner: starts the ads initialisation and returns at once; the app starts when it completes. */
export function runApplication(config: AppConfig, startup: StartupState, deps: StartupDeps = defaultStartupDeps): void {
  void deps.initAds(config).then((value) => startApp(value, config, startup, deps));
}

export function startApp(_adsResult: unknown, config: AppConfig, startup: StartupState, deps: StartupDeps = defaultStartupDeps): void {
  deps
    .initFirebase()
    .then(() => deps.registerFirebaseAnalytics())
    .catch((error: unknown) => {
      logEvent('Firebase init(analytics) failed');
      logEvent(String(error));
    });
  const store = createStore();
  store.set(languageSourceProvider, config.languageSource);
  deps.runApp(
    <ScopeProvider store={store}>
      <AppRoot config={config} startup={startup} />
    </ScopeProvider>,
  );
  deps.setUpFlurry(config);
}
