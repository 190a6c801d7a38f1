/*
 * Mounts whole dashboards from the generated configuration in jsdom and checks them by role, label
 * and text. Every test goes through `openDashboard`, which renders a real navigator starting at
 * the wanted route; expected names come from the same generated content, not from copied strings.
 * A fake platform and a fixed element box are set up before each test, and the spies are undone
 * after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfigScope } from '../config/app_config_scope';
import { generated } from '../config/generated';
import { content } from '../config/generated/content';
import { routes } from '../config/generated/routes';
import type { AppConfig } from '../config/records/app_config';
import { installPlatform } from '../platform';
import { NavigationService } from '../shell/navigation/navigation_service';
import { fakePlatform } from '../test/fake_platform';
import { Navigator, NavigatorState } from '../toolkit/navigator';

const screens = generated.screens();
/**
 * Just these three fields are filled, hence the double cast: code under test that reads another
 * field of the config gets undefined.
 */
const config = { screens, theme: generated.theme(), drawer: generated.drawer() } as unknown as AppConfig;
const galleryCaptions = content.galleries.map((g) => g.caption);
/**
 * An unknown route fails here at `.screen`, before any expectation runs.
 */
const record = (route: string) => screens.find((m) => m.screen.route === route)!.screen;

/**
 * Registers a builder for every generated screen, not just the one opened, and returns the
 * navigator so that a test can check it is the one handed on.
 */
function openDashboard(route: string) {
  const navigator = new NavigatorState({
    routes: new Map(screens.map((m) => [m.screen.route, () => m.buildScreen()])),
    initialRoute: route,
  });
  render(
    <AppConfigScope.Provider value={config}>
      <Navigator state={navigator} />
    </AppConfigScope.Provider>,
  );
  return navigator;
}

beforeEach(() => {
  installPlatform(fakePlatform());
  // jsdom lays nothing out: a phone-wide box for everything.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 411, 869));
});
afterEach(() => vi.restoreAllMocks());

describe('DashboardPage', () => {
  it('shows the start page as its background and one invisible button, named after the main dashboard, that opens it', () => {
    // The empty implementation records the call without navigating, so the start page stays
    // mounted.
    const move = vi.spyOn(NavigationService.instance, 'navigateToScreen').mockImplementation(() => {});
    const navigator = openDashboard(routes.startPage);
    const page = screen.getByRole('main', { name: 'Dashboard page' });
    // Comparing the whole list of labels also proves that there is no second button; one without a
    // label would show up as null.
    expect(
      within(page)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual([content.business.name]);
    fireEvent.click(within(page).getByRole('button', { name: content.business.name }));
    expect(move).toHaveBeenCalledWith(record(routes.mainDashboard), navigator);
  });

  it('gives the main dashboard a header with its title, search and about, and no leading control', async () => {
    openDashboard(routes.mainDashboard);
    const header = await screen.findByTestId('dashboard-header');
    expect(within(header).getByRole('heading', { level: 1 })).toHaveTextContent(content.business.name);
    expect(
      within(header)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Search', 'About']);
    expect(
      screen.getByRole('heading', { name: content.mainDashboard.headings.services }),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: galleryCaptions[0] })).toBeInTheDocument();
  });

  it('cross-fades to the search results under the header and back, the content staying in place', async () => {
    openDashboard(routes.mainDashboard);
    fireEvent.click(await screen.findByRole('button', { name: 'Search' }));
    const field = await screen.findByPlaceholderText('Search');
    // The layers are fetched by attribute because role queries skip whatever lies under
    // `aria-hidden`, and one of the two is hidden at each end of the fade.
    const contentLayer = document.querySelector('[data-crossfade="content"]')!;
    const resultsLayer = document.querySelector('[data-crossfade="results"]')!;
    await act(async () => {
      fireEvent.change(field, { target: { value: 'gallery' } });
    });
    // This wait has to come before the role query below, which would find no buttons while the
    // layer is still hidden.
    await vi.waitFor(() => expect(resultsLayer).not.toHaveAttribute('aria-hidden'));
    expect(
      within(resultsLayer as HTMLElement)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(content.galleries.map((g) => g.title));
    // From here the content can be checked by text only: text queries, unlike role queries, still
    // see hidden elements.
    expect(contentLayer).toHaveAttribute('aria-hidden', 'true');
    // Still built underneath, so it comes back as it was.
    expect(within(contentLayer as HTMLElement).getAllByText(galleryCaptions[0]!).length).toBeGreaterThan(0);
    await act(async () => {
      fireEvent.change(field, { target: { value: '' } });
    });
    await vi.waitFor(() => expect(contentLayer).not.toHaveAttribute('aria-hidden'));
  });
});
