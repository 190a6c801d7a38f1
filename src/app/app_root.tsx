/*
 * Sets up what all screens share and mounts the navigator. AppRoot fixes the route observer and
 * the opening stack on its first render, then nests the configuration and the shared holders as
 * scopes. MaterialApp has to sit below those scopes, because it reads the configuration and the
 * orientation cubit from them to build its NavigatorState. Effects then tie that one navigator to
 * browser history, the system back button and the Escape key. The text direction picks both the
 * style cache and the theme, so the two change in the same render.
 */
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { SnackbarProvider } from 'notistack';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { AppConfigScope } from '../config/app_config_scope';
import type { AppConfig } from '../config/records/app_config';
import type { StartupState } from '../config/records/startup_state';
import { errorReportingNavigatorObserver } from '../services/error_reporting/error_reporter';
import { connectSystemBackButton, requestBack } from '../shell/navigation/back_button';
import { NavigationService } from '../shell/navigation/navigation_service';
import { RouteOrientationObserver } from '../shell/navigation/route_orientation';
import { RouteRegistryObserver } from '../shell/navigation/route_registry_observer';
import { NotFoundPage } from '../shell/routes/not_found_page';
import { pageBuildErrors } from '../shell/routes/page_build_error';
import {
  connectBrowserHistory,
  connectEscapeKey,
  Navigator,
  NavigatorState,
  RouteObserver,
  storedRouteNames,
  type PageBuilder,
} from '../toolkit/navigator';
import { DirectionCache } from './direction_cache';
import { initialRouteNames } from './initial_route';
import { PageOverlayCubit, PageOverlayCubitScope, RouteObserverScope, RouteOrientationCubit, RouteOrientationCubitScope } from './scopes';
import { useSupportedLocale } from './use_supported_locale';

export interface AppRootProps {
  readonly config: AppConfig;
  readonly startup: StartupState;
  /** The address the app was opened at; the start route when it is "/". */
  readonly location?: Pick<Location, 'pathname'>;
}

/** Puts the app-wide state holders into the tree and builds the app below them. */
export function AppRoot({ config, location = window.location }: AppRootProps): ReactNode {
  // Held in state so that the observer offered through the scope is the same instance the
  // navigator notifies.
  const [routeObserver] = useState(() => new RouteObserver());
  // Worked out on the first render only; a later location or configuration leaves the stack alone.
  // With start route "/dashboard_1" and nothing stored, "/about/" gives ["/dashboard_1",
  // "/about"].
  const [initialRoutes] = useState(() =>
    initialRouteNames(location.pathname, config.initialRoute, storedRouteNames()),
  );
  return (
    <AppConfigScope.Provider value={config}>
      <RouteObserverScope.Provider value={routeObserver}>
        <RouteOrientationCubitScope.Provider create={() => new RouteOrientationCubit()}>
          <PageOverlayCubitScope.Provider create={() => new PageOverlayCubit()} lazy={false}>
            <MaterialApp routeObserver={routeObserver} initialRoutes={initialRoutes} />
          </PageOverlayCubitScope.Provider>
        </RouteOrientationCubitScope.Provider>
      </RouteObserverScope.Provider>
    </AppConfigScope.Provider>
  );
}

/** The routes map: every screen's route to its module's page builder; a later module on a route wins. */
export function buildRoutes(config: AppConfig): Map<string, PageBuilder> {
  const routes = new Map<string, PageBuilder>();
  const screens = config.screens;
  const length = screens.length;
  for (const module of screens) {
    // Tested at the start of each pass: once the list's length differs from the one read before
    // the loop, building the map fails instead of going on.
    if (screens.length !== length) throw new Error('Concurrent modification during iteration of the screen list');
    // Setting a key again replaces its builder, which is how the later module wins. The arrow
    // delays buildScreen until the page is built, so making the map builds no screen.
    routes.set(module.screen.route, () => module.buildScreen());
  }
  return routes;
}

function MaterialApp(props: {
  routeObserver: RouteObserver;
  initialRoutes: readonly [string, ...string[]];
}): ReactNode {
  const { routeObserver, initialRoutes } = props;
  const config = AppConfigScope.useWatch();
  const orientationCubit = RouteOrientationCubitScope.useRead();
  const { direction } = useSupportedLocale();
  // Runs once per mount, so the routes, the observers and the start route come from the
  // configuration of the first render.
  const [navigator] = useState(() => {
    const routes = buildRoutes(config);
    // For ["/dashboard_1", "/main_3", "/gallery_2"] the first name becomes the initial route and
    // the other two go above it. If "/main_3" has no builder it is dropped, while "/gallery_2" at
    // the last index stays even when unknown.
    const [first, ...above] = initialRoutes;
    return new NavigatorState({
      routes,
      initialRoute: first,
      // A page that has gone from the configuration since the stack was stored is left out, but for the top one.
      routesAbove: above.filter((name, i) => i === above.length - 1 || routes.has(name)),
      unknownInitialRoute: (name) => () => <NotFoundPage name={name} startRoute={config.initialRoute} />,
      observers: [
        new RouteOrientationObserver(orientationCubit),
        errorReportingNavigatorObserver(),
        new RouteRegistryObserver(config.screens, NavigationService.instance),
        routeObserver,
      ],
    });
  });
  // What each connect call returns becomes its effect's cleanup. The navigator keeps its identity
  // across renders, so re-rendering does not reconnect anything.
  useEffect(() => connectBrowserHistory(navigator), [navigator]);
  useEffect(() => connectSystemBackButton(navigator), [navigator]);
  useEffect(() => connectEscapeKey(() => void requestBack(navigator)), [navigator]);
  useEffect(() => {
    document.title = config.appName;
  }, [config.appName]);
  // A matching theme is passed on as it is; otherwise a shallow copy takes the new direction and
  // the configuration's own object stays unchanged. Memoising keeps the copy's identity, so theme
  // consumers do not update on every render.
  const theme = useMemo(() => (config.theme.direction === direction ? config.theme : { ...config.theme, direction }), [config.theme, direction]);
  // The navigator is inside SnackbarProvider so that pages can queue snack bars, of which one
  // shows at a time.
  return (
    <DirectionCache direction={direction}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <SnackbarProvider maxSnack={1} anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}>
          <Navigator state={navigator} buildErrors={pageBuildErrors} />
        </SnackbarProvider>
      </ThemeProvider>
    </DirectionCache>
  );
}
