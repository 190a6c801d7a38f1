/*
 * Mounts a page under test with a home route beneath it, and builds the screen record that such a
 * page takes. A test passes its page to renderInApp, drives it through the returned queries and
 * navigator, and awaits settle where promises or effects must run before it asserts.
 */
import { act, render, type RenderResult } from '@testing-library/react';
import { SnackbarProvider } from 'notistack';
import type { ReactNode } from 'react';
import { AppConfigScope } from '../../config/app_config_scope';
import { PdfReaderScreenConfig } from '../../config/records/screen_kinds';
import type { ScreenConfigFields } from '../../config/records/screen_config';
import type { PdfDocumentList } from '../../config/records/pdf_document';
import { testConfig } from '../../shell/page/test_harness';
import { fakeScreenFields } from '../../test/fake_screen';
import { Navigator, NavigatorState } from '../../toolkit/navigator';

export interface AppHarness extends RenderResult {
  readonly navigator: NavigatorState;
}

/** `page` as the second page of a navigator, inside the configuration and the snack-bar messenger. */
export function renderInApp(page: () => ReactNode): AppHarness {
  const navigator = new NavigatorState({
    routes: new Map<string, () => ReactNode>([
      ['/home', () => <p>Home page</p>],
      ['/page', page],
      ['/about', () => <p>About screen</p>],
    ]),
    initialRoute: '/home',
  });
  // Pushed before the first render, so the tree mounts with '/page' already above '/home' and a
  // pop has somewhere to go.
  void navigator.pushNamed('/page');
  const result = render(
    <AppConfigScope.Provider value={testConfig()}>
      <SnackbarProvider maxSnack={1}>
        <Navigator state={navigator} />
      </SnackbarProvider>
    </AppConfigScope.Provider>,
  );
  return { ...result, navigator };
}

/** A PDF screen record over `documentList`. */
export function pdfScreen(documentList: PdfDocumentList, overrides: Partial<ScreenConfigFields> = {}): PdfReaderScreenConfig {
  // The overrides are spread last, so they win over each field set here, documentList included.
  return new PdfReaderScreenConfig({
    ...fakeScreenFields,
    route: '/pdfreader_1_a',
    icon: testConfig().screens[0]!.screen.icon,
    title: 'Menu Booklet',
    documentList,
    ...overrides,
  });
}

/** Lets pending promises, state changes and effects run. */
export async function settle(ms = 10): Promise<void> {
  // Waits on setTimeout inside act, so under fake timers this stays pending until the test
  // advances them.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
