/*
 * Renders pages through the test harness and checks the frame around the body: the landmark,
 * title, actions, back button and the fade to search results. Most tests change one field of a
 * fake screen record and see which buttons or headings can be found by role and name. The search
 * tests need a body with state of its own, so that building it again would show as a lost click
 * count, a lost scroll offset or a different element.
 */
import { act, fireEvent, screen as view, within } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { PhotoGalleryScreenConfig } from '../../config/records/screen_kinds';
import { installPlatform } from '../../platform';
import { fakePlatform } from '../../test/fake_platform';
import { fakeAbout, fakeWebPage } from '../../test/fake_screen';
import { ActivityPage } from './activity_page';
import { renderPage, settle, testConfig } from './test_harness';

beforeEach(() => {
  installPlatform(fakePlatform());
});

const body = <p>Body text</p>;

describe('the page frame', () => {
  it('labels its outermost landmark with the kind of page', () => {
    // Picked by class because the landmark's name depends on the kind of screen; the `!` relies on
    // the test config holding a gallery.
    const gallery = testConfig().screens.find((m) => m.screen instanceof PhotoGalleryScreenConfig)!.screen;
    renderPage(() => <ActivityPage screen={gallery} body={body} />);
    const page = view.getByRole('main', { name: 'Gallery page' });
    expect(within(page).getByRole('heading', { name: gallery.title })).toBeInTheDocument();
    expect(within(page).getByText('Body text')).toBeInTheDocument();
  });

  // The action is left out when the route contains "/about" anywhere. /pages/about_us does;
  // /custompage_about has an underscore before the word, so it keeps the action.
  it.each([
    ['/custompage_1_a', true],
    ['/about', false],
    ['/pages/about_us', false],
    ['/custompage_about', true],
  ])('on route %s offers the about action: %s', (route, shown) => {
    renderPage(() => <ActivityPage screen={fakeWebPage({ route })} body={body} />);
    expect(view.queryByRole('button', { name: 'About' }) !== null).toBe(shown);
  });

  it('opens "/about" straight on the navigator', () => {
    const { navigator } = renderPage(() => <ActivityPage screen={fakeWebPage()} body={body} />);
    fireEvent.click(view.getByRole('button', { name: 'About' }));
    // Checked without settling, so the push has to happen within the click. A move through the
    // navigation service would not have reached the navigator yet.
    expect(navigator.topRouteName).toBe('/about');
  });

  // The style is compared with the exact string 'none': 'None' differs by its capital and the text
  // 'null' is just another style, so both keep the button.
  it.each([
    ['backButton', true],
    ['null', true],
    ['None', true],
    ['none', false],
  ])('with navigation style "%s" shows the back button: %s', (navigationStyle, shown) => {
    renderPage(() => <ActivityPage screen={fakeWebPage({ navigationStyle })} body={body} />);
    expect(view.queryByRole('button', { name: 'Back' }) !== null).toBe(shown);
  });

  it('shows no back button on the first page, and goes back from a later one', async () => {
    const first = renderPage(() => <ActivityPage screen={fakeWebPage()} body={body} />, {
      asFirstPage: true,
    });
    expect(view.queryByRole('button', { name: 'Back' })).toBeNull();
    // Both renders share one document, so the first page is taken down before the second is
    // queried.
    first.unmount();
    const { navigator } = renderPage(() => <ActivityPage screen={fakeWebPage()} body={body} />);
    fireEvent.click(view.getByRole('button', { name: 'Back' }));
    await settle();
    // Unless the page is rendered as the first one, /home lies under it, and that is where going
    // back ends.
    expect(navigator.topRouteName).toBe('/home');
  });

  it('offers search only where the screen is searchable', () => {
    const plain = renderPage(() => <ActivityPage screen={fakeWebPage()} body={body} />);
    expect(view.queryByRole('button', { name: 'Search' })).toBeNull();
    plain.unmount();
    renderPage(() => <ActivityPage screen={fakeWebPage({ searchType: 'activityTags' })} body={body} />);
    expect(view.getAllByRole('button', { name: 'Search' })).toHaveLength(1);
  });

  it('shows the title only when asked to', () => {
    renderPage(() => <ActivityPage screen={fakeWebPage({ showTitle: false })} body={body} />);
    expect(view.queryByRole('heading')).toBeNull();
  });

  it('without an app bar shows the bare body inside the safe area', () => {
    const { container } = renderPage(() => (
      <ActivityPage screen={fakeAbout({ route: '/x', showAppBar: false })} body={body} />
    ));
    expect(view.queryByRole('banner')).toBeNull();
    expect(view.queryAllByRole('button')).toHaveLength(0);
    // jsdom drops env() values, so only the nesting is checked here.
    expect(container.querySelector('[data-safe-area]')).toContainElement(view.getByText('Body text'));
  });
});

/** A body that counts its own clicks and scrolls, to show that it is never built again. */
function StatefulBody() {
  const [clicks, setClicks] = useState(0);
  return (
    <div data-testid="scroller" style={{ height: 100, overflowY: 'auto' }}>
      <button type="button" onClick={() => setClicks(clicks + 1)}>
        Clicked {clicks}
      </button>
    </div>
  );
}

describe('the screen search over the page', () => {
  const searchable = fakeWebPage({ searchType: 'activityTags' });

  it('fades to the results and back, keeping the body as it was', async () => {
    const { container } = renderPage(() => <ActivityPage screen={searchable} body={<StatefulBody />} />);
    fireEvent.click(view.getByRole('button', { name: 'Clicked 0' }));
    const scroller = view.getByTestId('scroller');
    // The offset belongs to the DOM element, so reading 40 again at the end shows that the element
    // was kept; a new one would start at 0.
    scroller.scrollTop = 40;
    const bodyLayer = container.querySelector('[data-crossfade="body"]')!;
    const resultsLayer = container.querySelector('[data-crossfade="results"]')!;
    expect(bodyLayer).toHaveAttribute('data-shown', 'true');

    fireEvent.click(view.getByRole('button', { name: 'Search' }));
    // The field is not built until the search bar opens, so the click has to settle before the
    // textbox can be found.
    await settle();
    // The query has to match something in the test config, or there would be no result button to
    // count below.
    fireEvent.change(view.getByRole('textbox', { name: 'Search' }), { target: { value: 'gallery' } });
    await settle();
    expect(resultsLayer).toHaveAttribute('data-shown', 'true');
    expect(bodyLayer).toHaveAttribute('data-shown', 'false');
    // A layer hidden this way is skipped by role queries, so the scroller underneath has to be
    // found by its test id.
    expect(bodyLayer).toHaveAttribute('aria-hidden', 'true');
    expect(within(resultsLayer as HTMLElement).getAllByRole('button').length).toBeGreaterThan(0);
    // Still the same body underneath.
    expect(view.getByTestId('scroller')).toBe(scroller);

    await act(() => closeSearch(view.getByRole('textbox', { name: 'Search' })));
    await settle();
    expect(bodyLayer).toHaveAttribute('data-shown', 'true');
    expect(view.getByTestId('scroller')).toBe(scroller);
    expect(scroller.scrollTop).toBe(40);
    // Finding the button by role shows that the body is exposed again, and its label that the
    // click made before the search still counts.
    expect(view.getByRole('button', { name: 'Clicked 1' })).toBeInTheDocument();
  });

  it('changes nothing below the app bar for a screen that is not searchable', async () => {
    const { container } = renderPage(() => <ActivityPage screen={fakeWebPage()} body={body} />);
    await settle();
    // Its search bar never opens, so its field is never built.
    expect(container.querySelector('[role="search"] input')).toBeNull();
    // The fade wraps the body on every screen with this header, so the layer is there without
    // search too and has to stay shown.
    expect(container.querySelector('[data-crossfade="body"]')).toHaveAttribute('data-shown', 'true');
  });
});

/** Presses the search field's own back arrow. */
async function closeSearch(field: HTMLElement): Promise<void> {
  // Keeps the lookup to the search bar that holds this field, so a button of the same name
  // elsewhere on the page cannot match.
  const bar = field.closest('[role="search"]') as HTMLElement;
  fireEvent.click(within(bar).getByRole('button', { name: 'Close search' }));
}
