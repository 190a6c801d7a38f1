import { ThemeProvider, type Theme } from '@mui/material/styles';
import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { buildAppConfig } from '../../app/startup';
import { AppConfigScope } from '../../config/app_config_scope';
import type { AppConfig } from '../../config/records/app_config';
import type { ScreenConfig } from '../../config/records/screen_config';
import { Navigator, NavigatorState } from '../../toolkit/navigator';

export interface Harness extends RenderResult {
  readonly navigator: NavigatorState;
}

let generatedConfig: AppConfig | undefined;

/** The app's generated configuration, made once for the tests. */
export function testConfig(): AppConfig {
  return (generatedConfig ??= buildAppConfig());
}

/**
 * Renders `page` as the second page of a navigator (so it has a page to go back to), over stand-ins for the
 * configuration's screens and for "/about". The page starts on top.
 */
export function renderPage(
  page: () => ReactNode,
  options: { config?: AppConfig; theme?: Theme; asFirstPage?: boolean } = {},
): Harness {
  const config = options.config ?? testConfig();
  const navigator = new NavigatorState({
    routes: new Map([
      // Every screen of the configuration stands in as a line naming it.
      ...config.screens.map((m): [string, () => ReactNode] => [
        m.screen.route,
        () => <p>{m.screen.title} screen</p>,
      ]),
      ['/home', () => <p>Home page</p>],
      ['/page', page],
      ['/about', () => <p>About screen</p>],
    ]),
    initialRoute: options.asFirstPage ? '/page' : '/home',
  });
  if (!options.asFirstPage) void navigator.pushNamed('/page');
  const tree = (
    <AppConfigScope.Provider value={config}>
      <Navigator state={navigator} />
    </AppConfigScope.Provider>
  );
  const result = render(options.theme ? <ThemeProvider theme={options.theme}>{tree}</ThemeProvider> : tree);
  return { ...result, navigator };
}

/** A configuration whose screen list holds `screen` in place of the record on its route. */
export function configWith(config: AppConfig, screen: ScreenConfig): AppConfig {
  return config.copyWith({
    screens: config.screens.map((module) =>
      module.screen.route === screen.route
        ? { tiles: module.tiles, screen, buildScreen: () => module.buildScreen() }
        : module,
    ),
  });
}

/** Lets queued events, state changes and animation frames run. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}
