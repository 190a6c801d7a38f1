/*
 * Exercises the drawer from configuration to screen: when a page offers it, what it lists, how its
 * entries navigate, how it closes, which edge it stands on and how its theme is made. Most of the
 * page tests render a gallery page whose navigation style is overridden, open the drawer by its
 * button and then compare the navigator's stack. An open drawer is a route on that stack, so its
 * closing shows up there as well as in the rendered panel.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen as view, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PhotoGalleryScreenConfig } from '../../config/records/screen_kinds';
import { appTheme, argb, black, withOpacity } from '../../config/theme';
import { DirectionCache } from '../../app/direction_cache';
import { AppConfigScope } from '../../config/app_config_scope';
import { installPlatform } from '../../platform';
import { fakePlatform } from '../../test/fake_platform';
import { connectEscapeKey, Navigator, NavigatorState } from '../../toolkit/navigator';
import { requestBack } from '../navigation/back_button';
import { NavigationService } from '../navigation/navigation_service';
import { ActivityPage } from '../page/activity_page';
import { configWith, renderPage, settle, testConfig } from '../page/test_harness';
import { buildDrawerTheme } from './drawer_theme';
import { DrawerSlot } from './drawer_slot';
import { useDrawerSlot } from './drawer_slot_context';
import { DrawerDivider, ScreenDrawerItem } from './navigation_drawer';

// A fresh fake platform goes in before each test, so nothing one test does to it carries into the
// next.
beforeEach(() => {
  installPlatform(fakePlatform());
});
afterEach(() => {
  // Some tests spy on the shared NavigationService instance; left in place, those spies would
  // change later tests.
  vi.restoreAllMocks();
});

/** The generated configuration with one gallery switched to the given navigation style. */
function galleryWithStyle(navigationStyle: string) {
  // The generated configuration never uses the drawer style, so a test that needs a drawer has to
  // derive a configuration that does.
  const base = testConfig();
  const gallery = base.screens.find((m) => m.screen instanceof PhotoGalleryScreenConfig)!
    .screen as PhotoGalleryScreenConfig;
  const screen = gallery.copyWith({ navigationStyle });
  const config = configWith(base, screen);
  // Looks the screen up again by route, so that the page is rendered with the object the new
  // configuration holds.
  return { config, screen: config.screens.find((m) => m.screen.route === screen.route)!.screen };
}

function renderWithStyle(navigationStyle: string) {
  const { config, screen } = galleryWithStyle(navigationStyle);
  return { ...renderPage(() => <ActivityPage screen={screen} body={<p>Photos</p>} />, { config }), screen };
}

/**
 * Opens the drawer the way a user does and returns its panel. getByRole throws when the button or
 * the panel is missing, so a page without a drawer fails here and not in a later assertion.
 */
async function openDrawer() {
  fireEvent.click(view.getByRole('button', { name: 'Open navigation menu' }));
  await settle();
  return view.getByRole('navigation', { name: 'Navigation menu' });
}

describe('the navigation drawer', () => {
  it('is never offered by the generated configuration', () => {
    expect(testConfig().screens.some((m) => m.screen.navigationStyle === 'drawer')).toBe(false);
  });

  // The style is matched exactly: "Drawer" with a capital gives a back button, just as
  // "backButton" does.
  it.each([
    ['drawer', true],
    ['Drawer', false],
    ['backButton', false],
  ])('with navigation style "%s" is offered: %s', (style, offered) => {
    renderWithStyle(style);
    expect(view.queryByRole('button', { name: 'Open navigation menu' }) !== null).toBe(offered);
    // The drawer button takes the back button's place.
    expect(view.queryByRole('button', { name: 'Back' }) !== null).toBe(!offered);
  });

  it('lists the generated entries under its header, then the about entry', async () => {
    renderWithStyle('drawer');
    const panel = await openDrawer();
    expect(within(panel).getByText('Header Title')).toBeInTheDocument();
    const items = testConfig().drawer.items;
    // With 2 dividers among the 15 entries, 13 screen titles remain, so the panel should show 14
    // rows once the about entry at the foot is added.
    expect(items).toHaveLength(15);
    expect(items.filter((entry) => entry instanceof DrawerDivider)).toHaveLength(2);
    const titles = items.flatMap((entry) => (entry instanceof ScreenDrawerItem ? [entry.screen.title] : []));
    // Dividers are hidden from the accessibility tree and have no button role, so they drop out
    // here and the comparison covers titles and their order.
    const rowTitles = within(panel)
      .getAllByRole('button')
      .map((row) => row.querySelector('.MuiListItemText-primary')?.textContent);
    expect(rowTitles).toEqual([...titles, 'About']);
  });

  it('closes before a screen entry reports and opens its screen', async () => {
    const { navigator, screen } = renderWithStyle('drawer');
    // Given no implementation, this spy still calls through, so the real method closes the drawer
    // and goes on to navigate.
    const fromDrawer = vi.spyOn(NavigationService.instance, 'navigateFromDrawer');
    // Replaced so that the navigation callback runs straight away, whatever the service would
    // otherwise do before it.
    const navigate = vi
      .spyOn(NavigationService.instance, 'navigate')
      .mockImplementation(async (_, perform) => perform());
    const panel = await openDrawer();
    // The home page, the gallery page and the open drawer's own route.
    expect(navigator.stack).toHaveLength(3);
    // Picks the entry for the screen already on show, which proves that the drawer does not treat
    // the current screen as a special case.
    const target = testConfig().drawer.items.find(
      (e): e is ScreenDrawerItem => e instanceof ScreenDrawerItem && e.screen.route === screen.route,
    )!;
    // Opening the screen already shown pushes a second copy.
    fireEvent.click(within(panel).getAllByRole('button', { name: target.screen.title })[0]!);
    await settle();
    expect(fromDrawer).toHaveBeenCalledWith(target.screen, navigator);
    expect(navigate).toHaveBeenCalledOnce();
    // Three routes again, but the drawer's has gone and the new screen stands in its place. Had
    // the drawer stayed open, its route would still lie between the page and the new screen.
    expect(navigator.stack.map((route) => route.name)).toEqual(['/home', '/page', screen.route]);
  });

  it('opens the about screen directly from its about entry', async () => {
    const { navigator } = renderWithStyle('drawer');
    // Spied on only to show that it stays unused: the about entry pushes its route on the
    // navigator itself.
    const navigate = vi.spyOn(NavigationService.instance, 'navigate');
    const panel = await openDrawer();
    fireEvent.click(within(panel).getByRole('button', { name: 'About' }));
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(navigator.stack.map((route) => route.name)).toEqual(['/home', '/page', '/about']);
  });

  it('closes on a back request and keeps the page', async () => {
    const { navigator } = renderWithStyle('drawer');
    await openDrawer();
    // The drawer's route is on top, so this pop takes the drawer and not the page. act lets React
    // apply the resulting state changes before the test goes on.
    await act(() => navigator.maybePop());
    await settle();
    expect(navigator.stack.map((route) => route.name)).toEqual(['/home', '/page']);
    // The route leaves the stack before the panel has finished its closing transition, so this
    // check polls. queryByRole passes over inaccessible elements, so a panel that stays mounted
    // but hidden also counts as gone.
    await waitFor(() => expect(view.queryByRole('navigation', { name: 'Navigation menu' })).toBeNull());
  });

  it('closes on Escape, which the drawer handles itself: one press, one pop', async () => {
    const { navigator } = renderWithStyle('drawer');
    // Connects the app-wide Escape handling too, so that a key press handled twice would show as a
    // second pop that takes the page as well.
    const disconnect = connectEscapeKey(() => void requestBack(navigator));
    try {
      const panel = await openDrawer();
      const reachedWindow = vi.fn();
      // A listener on the window sees a key event only if it bubbles all the way up, so silence
      // here means that propagation was stopped on the way.
      window.addEventListener('keydown', reachedWindow);
      // Fired on a row inside the panel, so the event bubbles through the drawer first, as it does
      // when focus is within it.
      fireEvent.keyDown(within(panel).getAllByRole('button')[0]!, { key: 'Escape' });
      window.removeEventListener('keydown', reachedWindow);
      await settle();
      expect(navigator.stack.map((route) => route.name)).toEqual(['/home', '/page']);
      expect(reachedWindow).not.toHaveBeenCalled();
    } finally {
      // Runs even when an assertion throws; otherwise the key handler would outlive this test and
      // act on later ones.
      disconnect();
    }
  });
});

describe('the drawer panel', () => {
  function OpenButton() {
    // The assertion holds because the button is rendered inside a DrawerSlot that has a drawer;
    // without one the hook returns null.
    const slot = useDrawerSlot()!;
    return (
      <button type="button" onClick={() => slot.open()}>
        Open
      </button>
    );
  }

  it.each([
    ['ltr', { left: '0px', right: 'auto' }],
    ['rtl', { left: 'auto', right: '0px' }],
  ] as const)('under %s text stands at the start edge: %j', async (direction, edges) => {
    const config = testConfig();
    // A bare navigator with one page is enough here, since only the panel's position is under
    // test.
    const navigator = new NavigatorState({
      routes: new Map([
        [
          '/page',
          () => (
            <DrawerSlot drawer={config.drawer}>
              <OpenButton />
            </DrawerSlot>
          ),
        ],
      ]),
      initialRoute: '/page',
    });
    // The direction goes to both the style cache and the theme, so that generated styles and
    // components agree on which side is the start.
    render(
      <DirectionCache direction={direction}>
        <ThemeProvider theme={{ ...appTheme(), direction }}>
          <AppConfigScope.Provider value={config}>
            <Navigator state={navigator} />
          </AppConfigScope.Provider>
        </ThemeProvider>
      </DirectionCache>,
    );
    fireEvent.click(view.getByRole('button', { name: 'Open' }));
    await settle();
    const panel = view.getByRole('navigation', { name: 'Navigation menu' });
    // The nav element lies inside MUI's paper, and the paper is what is pinned to an edge, so its
    // computed style is the one to read.
    const paper = panel.closest('.MuiDrawer-paper')!;
    const style = getComputedStyle(paper);
    expect({ left: style.left, right: style.right }).toEqual(edges);
  });
});

describe('buildDrawerTheme', () => {
  // Built while the tests are being collected, before any beforeEach has run, so it cannot rely on
  // the installed platform.
  const theme = buildDrawerTheme(testConfig().drawer, appTheme());

  it('draws in its own colours and Roboto Light styles', () => {
    expect(theme.palette.primary.main).toBe('#206150');
    expect(theme.app.textTheme.headlineSmall).toMatchObject({
      fontFamily: 'Roboto',
      fontSize: 24,
      fontWeight: 300,
    });
    // The drawer's own styles carry no colour, which lets header text and body text each take the
    // colour around them.
    expect(theme.app.textTheme.headlineSmall?.color).toBeUndefined();
    expect(theme.app.iconTheme).toEqual({ size: 34, color: black });
    expect(theme.components?.MuiDivider?.styleOverrides?.root).toMatchObject({
      borderColor: argb(withOpacity(black, 0.24)),
      borderBottomWidth: '0.75px',
    });
  });

  it('takes a role it leaves unset from the page theme, recoloured with its tenth colour', () => {
    // headlineLarge is a role the drawer's size table leaves out, so it has to come from the page.
    // Its odd colour, 0xff123456, makes a missed recolouring plain to see.
    const page = {
      ...appTheme(),
      app: {
        ...appTheme().app,
        textTheme: {
          headlineLarge: {
            fontFamily: 'Lato',
            fontSize: 40,
            fontWeight: 400,
            fontStyle: 'normal' as const,
            color: 0xff123456,
          },
        },
      },
    };
    const borrowed = buildDrawerTheme(testConfig().drawer, page);
    expect(borrowed.app.textTheme.headlineLarge).toMatchObject({ fontFamily: 'Lato', color: black });
    // Checked apart from app.textTheme because the borrowed colour is written a second time, into
    // MUI's typography, which MUI text components draw with.
    expect(borrowed.typography.headlineLarge).toMatchObject({ color: '#000000' });
  });
});
