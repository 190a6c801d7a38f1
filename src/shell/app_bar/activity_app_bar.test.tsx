/*
 * Renders the app bar on a page with a navigator and drives it through clicks, text changes and
 * back requests. Its three groups cover the search bar that grows over the toolbar, the split of
 * actions between buttons and overflow menu, and the elevation derived from a theme. The search
 * tests share renderBar's mock callback and bring the bar to its open state through openSearch.
 * Clicks that open or close something are followed by settle, so the expectations read the state
 * they lead to.
 */
import { createTheme } from '@mui/material/styles';
import { act, fireEvent, screen as view, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appTheme } from '../../config/theme';
import { installPlatform } from '../../platform';
import { fakePlatform } from '../../test/fake_platform';
import { renderPage, settle } from '../page/test_harness';
import { AboutAction } from './about_action';
import { ActivityAppBar } from './activity_app_bar';
import { titleMenuEntry, type AppBarAction } from './app_bar_action';
import { toolbarElevation } from './toolbar_elevation';
import { SearchAction } from './search_action';

beforeEach(() => {
  installPlatform(fakePlatform());
});

/**
 * The two default actions stay within the three-button limit, so both show as buttons and no
 * overflow menu appears.
 */
function renderBar(options: { actions?: readonly AppBarAction[]; rtl?: boolean } = {}) {
  const onQueryChanged = vi.fn<(query: string) => void>();
  const theme = options.rtl ? { ...appTheme(), direction: 'rtl' as const } : appTheme();
  const harness = renderPage(
    () => (
      <div style={{ height: 56 }}>
        <ActivityAppBar
          showLeading
          elevation={null}
          title="Title"
          actions={options.actions ?? [SearchAction, AboutAction]}
          background={null}
          onQueryChanged={onQueryChanged}
        />
      </div>
    ),
    { theme },
  );
  return { ...harness, onQueryChanged };
}

/**
 * These lookups pass `hidden: true` because the closed bar is still in the document, and the tests
 * read it before opening and after closing.
 */
const searchBar = () => view.getByRole('search', { hidden: true });
const isOpen = () => searchBar().closest('[data-reveal]')!.getAttribute('data-reveal') === 'open';
const field = () => within(searchBar()).getByRole('textbox', { name: 'Search', hidden: true });

async function openSearch() {
  fireEvent.click(view.getByRole('button', { name: 'Search' }));
  await settle();
}

describe('the search bar', () => {
  it('opens with the focus in its field and sends every change of the text', async () => {
    const { onQueryChanged } = renderBar();
    expect(isOpen()).toBe(false);
    await openSearch();
    expect(isOpen()).toBe(true);
    expect(field()).toHaveFocus();
    fireEvent.change(field(), { target: { value: 'ab' } });
    expect(onQueryChanged).toHaveBeenLastCalledWith('ab');
  });

  it('closes on a back request, clears its field and keeps the page; the next back request leaves', async () => {
    const { navigator, onQueryChanged } = renderBar();
    await openSearch();
    fireEvent.change(field(), { target: { value: 'abc' } });
    // Drops the call made by typing 'abc', so the list checked below holds what the close itself
    // sends: one empty text from the field's listener.
    onQueryChanged.mockClear();

    await act(() => navigator.maybePop());
    await settle();
    expect(navigator.topRouteName).toBe('/page');
    expect(isOpen()).toBe(false);
    expect(field()).toHaveValue('');
    expect(field()).not.toHaveFocus();
    expect(onQueryChanged.mock.calls).toEqual([['']]);

    // With the bar already closed, this request reaches the page route and pops '/page', leaving
    // '/home' on top.
    await act(() => navigator.maybePop());
    expect(navigator.topRouteName).toBe('/home');
  });

  it('sends the text, then the empty text, when its search icon is pressed', async () => {
    const { onQueryChanged } = renderBar();
    await openSearch();
    fireEvent.change(field(), { target: { value: 'abc' } });
    onQueryChanged.mockClear();
    fireEvent.click(within(searchBar()).getByRole('button', { name: 'Search' }));
    await settle();
    // The icon's handler sends 'abc' before it asks the bar to close; the field's closing listener
    // then adds the empty text.
    expect(onQueryChanged.mock.calls).toEqual([['abc'], ['']]);
    expect(isOpen()).toBe(false);
  });

  it('closes and clears from its back arrow, which points the other way in right-to-left layouts', async () => {
    const { onQueryChanged, unmount } = renderBar();
    await openSearch();
    const arrow = within(searchBar()).getByRole('button', { name: 'Close search' });
    // MaterialIcon leaves `data-mirrored` out altogether when it does not flip the glyph, so the
    // left-to-right case checks for absence, not for 'false'.
    expect(arrow.querySelector('[data-code-point="e093"]')).not.toHaveAttribute('data-mirrored');
    fireEvent.change(field(), { target: { value: 'x' } });
    fireEvent.click(arrow);
    await settle();
    expect(isOpen()).toBe(false);
    expect(onQueryChanged).toHaveBeenLastCalledWith('');
    // Removed before the second render, as two bars in the document would give the single-match
    // lookups two results and make them throw.
    unmount();

    renderBar({ rtl: true });
    await openSearch();
    const mirrored = within(searchBar()).getByRole('button', { name: 'Close search' });
    expect(mirrored.querySelector('[data-code-point="e093"]')).toHaveAttribute('data-mirrored', 'true');
  });

  it('takes the toolbar out of reach while it covers it', async () => {
    renderBar();
    await openSearch();
    // Without `hidden: true` the query skips anything under `aria-hidden`, so null means the
    // button is out of reach, not that it was unmounted.
    expect(view.queryByRole('button', { name: 'About' })).toBeNull();
  });
});

/** Actions that record which one was tapped from the menu. */
function numberedActions(count: number, tapped: string[]): AppBarAction[] {
  // Numbering starts at 1, so the last of `count` actions has the id `a${count}`, which the menu
  // test relies on.
  return Array.from({ length: count }, (_, i) => ({
    id: `a${i + 1}`,
    button: () => <button type="button">Button {i + 1}</button>,
    menuEntry: titleMenuEntry(`Entry ${i + 1}`, () => tapped.push(`a${i + 1}`)),
  }));
}

describe('the action area', () => {
  // Rows 3 and 4 sit on either side of the limit. Four actions give two buttons and two entries,
  // not three buttons and one entry, and seven give two and five.
  it.each([
    [0, [], []],
    [3, ['Button 1', 'Button 2', 'Button 3'], []],
    [4, ['Button 1', 'Button 2'], ['Entry 3', 'Entry 4']],
    [7, ['Button 1', 'Button 2'], ['Entry 3', 'Entry 4', 'Entry 5', 'Entry 6', 'Entry 7']],
  ])('lays out %i actions as buttons %j and a menu of %j', async (count, buttons, entries) => {
    const tapped: string[] = [];
    renderBar({ actions: numberedActions(count, tapped) });
    expect(view.queryAllByRole('button', { name: /^Button/ }).map((b) => b.textContent)).toEqual(buttons);
    const menuButton = view.queryByRole('button', { name: 'Show menu' });
    expect(menuButton !== null).toBe(entries.length > 0);
    if (!menuButton) return;
    fireEvent.click(menuButton);
    await settle();
    expect(view.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(entries);
    // The last entry shows that the sliced list keeps its order: with 4 actions 'Entry 4' must
    // record exactly ['a4'], and the menu must be gone afterwards.
    fireEvent.click(view.getByRole('menuitem', { name: entries.at(-1) }));
    await settle();
    expect(view.queryByRole('menu')).toBeNull();
    expect(tapped).toEqual([`a${count}`]);
  });

  it('opens "/about" from the overflow menu as the button does, and closes the menu on a back request', async () => {
    // Makes four actions in all, so Search and 'Button 1' stay in the toolbar while 'Entry 2' and
    // About go to the menu.
    const extra = numberedActions(2, []);
    const { navigator } = renderBar({ actions: [SearchAction, ...extra, AboutAction] });
    fireEvent.click(view.getByRole('button', { name: 'Show menu' }));
    await settle();
    await act(() => navigator.maybePop());
    expect(view.queryByRole('menu')).toBeNull();
    expect(navigator.topRouteName).toBe('/page');

    fireEvent.click(view.getByRole('button', { name: 'Show menu' }));
    await settle();
    fireEvent.click(view.getByRole('menuitem', { name: 'About' }));
    await settle();
    expect(navigator.stack.map((route) => route.name)).toEqual(['/home', '/page', '/about']);
  });

  it('opens the search bar from the overflow menu', async () => {
    renderBar({ actions: [...numberedActions(3, []), SearchAction] });
    fireEvent.click(view.getByRole('button', { name: 'Show menu' }));
    await settle();
    fireEvent.click(view.getByRole('menuitem', { name: 'Search' }));
    await settle();
    expect(isOpen()).toBe(true);
  });
});

describe('toolbarElevation', () => {
  // An opaque primary gives null, which the app bar takes as the default elevation; the
  // half-transparent one gives 0, a flat bar.
  it.each([
    ['#ec6932', null],
    ['rgba(236, 105, 50, 0.5)', 0],
  ])('for a plain theme with primary %s is %s', (main, elevation) => {
    expect(toolbarElevation(createTheme({ palette: { primary: { main } } }))).toBe(elevation);
  });

  it("reads the app theme's app-bar colour", () => {
    expect(toolbarElevation(appTheme())).toBeNull();
  });
});
