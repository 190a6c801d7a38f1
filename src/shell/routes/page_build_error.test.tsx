/*
 * Runs the build-error page inside a real `Navigator`, once for a page whose factory throws and
 * once for a page whose code fails to load. `renderApp` installs a reporter that collects errors
 * in an array, then opens the page above the home page, so each case can check both the view and
 * the reports.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfigScope } from '../../config/app_config_scope';
import type { AppConfig } from '../../config/records/app_config';
import { WebPageScreenConfig } from '../../config/records/screen_kinds';
import { setErrorReporter } from '../../services/error_reporting/error_reporter';
import { fakeContact } from '../../test/fake_screen';
import { lazyModule } from '../../toolkit/lazy';
import { Navigator, NavigatorState } from '../../toolkit/navigator';
import { configWith, testConfig } from '../page/test_harness';
import { pageBuildErrors } from './page_build_error';

/**
 * Picked by class, so the tests name no particular route; the configuration must hold at least one
 * web page screen.
 */
const webPage = testConfig().screens.find((module) => module.screen instanceof WebPageScreenConfig)!;

function renderApp(config: AppConfig, page: () => ReactNode) {
  const reports: unknown[] = [];
  setErrorReporter({ captureException: async (error) => void reports.push(error) });
  const navigator = new NavigatorState({
    routes: new Map<string, () => ReactNode>([
      ['/home', () => <p>Home page</p>],
      [webPage.screen.route, page],
    ]),
    initialRoute: '/home',
  });
  render(
    <AppConfigScope.Provider value={config}>
      <Navigator state={navigator} buildErrors={pageBuildErrors} />
    </AppConfigScope.Provider>,
  );
  // Pushed after the first render, so the page has the home page below it and the error view shows
  // its Back button.
  act(() => void navigator.pushNamed(webPage.screen.route));
  return { reports, navigator };
}

// React logs every error a boundary catches.
beforeEach(() => void vi.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => {
  vi.restoreAllMocks();
  // The reporter is set outside vitest's mocks, so `restoreAllMocks` leaves it in place; a silent
  // one replaces it here.
  setErrorReporter({ captureException: async () => {} });
});

describe('a page that cannot be built', () => {
  it('shows the error view in its place, is reported once, and back leaves it for the page below', async () => {
    // The page's route holds a contact screen where the page's own factory expects a web page.
    const contact = fakeContact({ route: webPage.screen.route, title: 'Reach us' });
    // `configWith` swaps only the record on the route. The error page looks its screen up by that
    // route, so the landmark and title below are the contact screen's.
    const { reports } = renderApp(configWith(testConfig(), contact), () => webPage.buildScreen());
    const page = await screen.findByRole('main', { name: 'Contact page' });
    expect(page).toHaveTextContent('Reach us');
    expect(screen.getByRole('alert', { name: 'Error' })).toHaveTextContent('There was an error while trying to display this page.');
    // The single-element array checks the count as well as the kind of error.
    expect(reports).toEqual([expect.any(TypeError)]);

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Home page')).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('loads again on "Try again" when its code could not be fetched', async () => {
    // The first import rejects and later ones succeed. This is a TypeError too, as in the case
    // above, yet the title differs: `isModuleLoadFailure` decides it, not the class alone.
    const importer = vi
      .fn<() => Promise<{ default: () => ReactNode }>>()
      .mockRejectedValueOnce(new TypeError('Importing a module script failed.'))
      .mockResolvedValue({ default: () => <p>The page itself</p> });
    const Page = lazyModule(importer, (module) => module.default);
    const { reports } = renderApp(testConfig(), () => <Page />);
    const failed = await screen.findByRole('alert', { name: 'Network error' });
    expect(failed).toHaveTextContent('This page could not be loaded. Is the device online?');
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('The page itself')).toBeVisible();
    // One call for the failed load and one for the retry, so the rejected import is not reused.
    expect(importer).toHaveBeenCalledTimes(2);
    expect(reports).toHaveLength(1);
  });
});
