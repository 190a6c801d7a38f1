/*
 * Runs one suite over both results views, so they have to keep the same texts, labels and roles.
 * Each test renders a view under a fake navigator and its own cubit, starts a search, and then
 * finishes or fails it by hand through a controlled repository, which makes the loading state
 * observable for as long as needed. Two further groups check how a long title is cut and, with a
 * faked layout, how many rows get built.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorContext, type NavigatorState } from '../../toolkit/navigator';
import { NavigationService } from '../navigation/navigation_service';
import { DashboardSearchResultsView } from './dashboard_search_results_view';
import { SearchCubit } from './search_cubit';
import { SearchCubitScope } from './search_cubit_scope';
import { SearchResultsView } from './search_results_view';
import { ControlledRepository, resultsOf } from './search_test_fixtures';

/**
 * An empty object is enough, because the tests that tap a result replace `navigateToScreen` and
 * the navigator is only passed along.
 */
const navigator = {} as NavigatorState;

/**
 * Cubit and repository are new for each call, so no search carries over between tests. The input
 * sits outside the view and gives the focus test something that can lose its focus.
 */
function renderView(View: ComponentType) {
  const cubit = new SearchCubit();
  const repository = new ControlledRepository();
  render(
    <NavigatorContext.Provider value={navigator}>
      <input aria-label="Search field" />
      <SearchCubitScope.Provider value={cubit}>
        <View />
      </SearchCubitScope.Provider>
    </NavigatorContext.Provider>,
  );
  // `void` drops what `search` returns, so `act` stays synchronous and the loading state can be
  // checked on the next line while the search is still pending.
  const search = (query: string) => act(() => void cubit.search(query, repository));
  // Has to be awaited, and with a query already passed to `search`, since the repository finds the
  // pending promise by that text. Without titles the search finishes with an empty list.
  const finish = (query: string, ...titles: string[]) =>
    act(() => repository.finish(query, resultsOf(...titles)));
  const fail = (query: string) => act(() => repository.fail(query));
  return { search, finish, fail };
}

const views = [
  { name: 'SearchResultsView', View: SearchResultsView },
  { name: 'DashboardSearchResultsView', View: () => <DashboardSearchResultsView /> },
];

// The spies sit on a shared service instance and on `HTMLElement.prototype`, so they would reach
// into later tests if they were not undone.
afterEach(() => vi.restoreAllMocks());

describe.each(views)('$name', ({ View }) => {
  it('shows a spinner while the first search runs, then "No matches found" when nothing matched', async () => {
    const view = renderView(View);
    view.search('zz');
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    await view.finish('zz');
    expect(screen.getByText('No matches found')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('keeps the earlier results with a progress row on top while the next search runs', async () => {
    const view = renderView(View);
    view.search('br');
    await view.finish('br', 'Breads', 'Brunch');
    expect(screen.getAllByRole('button').map((tile) => tile.textContent)).toEqual(['Breads', 'Brunch']);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Left unfinished on purpose: the progress row is there only while a search is running.
    view.search('bre');
    // The accessible name tells this row from the spinner of a first search, which is called
    // "Loading".
    expect(screen.getByRole('progressbar', { name: 'Searching' })).toBeInTheDocument();
    expect(screen.getAllByRole('button').map((tile) => tile.textContent)).toEqual(['Breads', 'Brunch']);
  });

  it('shows "Error retrieving search data" when the search throws, and the next query clears it', async () => {
    const view = renderView(View);
    view.search('br');
    await view.fail('br');
    expect(screen.getByText('Error retrieving search data')).toBeInTheDocument();
    view.search('bre');
    await view.finish('bre', 'Breads');
    expect(screen.queryByText('Error retrieving search data')).toBeNull();
    expect(screen.getByRole('button', { name: 'Breads' })).toBeInTheDocument();
  });

  it('opens a result through the navigation service on the nearest navigator', async () => {
    const navigateToScreen = vi
      .spyOn(NavigationService.instance, 'navigateToScreen')
      .mockImplementation(() => {});
    const view = renderView(View);
    view.search('br');
    await view.finish('br', 'Breads');
    fireEvent.click(screen.getByRole('button', { name: 'Breads' }));
    // `resultsOf` builds a new screen here, so the match is by field values and not by identity.
    expect(navigateToScreen).toHaveBeenCalledExactlyOnceWith(resultsOf('Breads')[0]!.screen, navigator);
  });

  it('takes the focus from the search field on a tap beside the results, not on a tap on one', async () => {
    vi.spyOn(NavigationService.instance, 'navigateToScreen').mockImplementation(() => {});
    const view = renderView(View);
    view.search('br');
    await view.finish('br', 'Breads');
    const field = screen.getByRole('textbox', { name: 'Search field' });
    field.focus();
    // `fireEvent.click` sends just the click and moves no focus itself, so whatever happens to the
    // field's focus comes from the view's own handling.
    fireEvent.click(screen.getByRole('button', { name: 'Breads' }));
    expect(field).toHaveFocus();
    fireEvent.click(screen.getByRole('list'));
    expect(field).not.toHaveFocus();
  });
});

describe('SearchResultTile in the results', () => {
  it('shows a long title cut to 69 characters and "..."', async () => {
    const view = renderView(SearchResultsView);
    // Exactly 70 characters, as the assertion below confirms. The "?" added to it makes 71, the
    // shortest length that is cut.
    const long = 'Seasonal pastries, breads and cakes from the bakery on Millstone Lane!';
    view.search('se');
    await view.finish('se', `${long}?`);
    expect(long).toHaveLength(70);
    expect(screen.getByRole('button')).toHaveTextContent(`${long.slice(0, 69)}...`);
  });
});

describe.each(views)('$name with many results', ({ View }) => {
  const rowHeight = 80;
  // jsdom lays nothing out: a list 600 high whose rows are 80 high each.
  function fakeLayout() {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
    // Counts the rows under the element it is read on, so the height grows as rows are built: 19
    // rows give 1520. It is a `function` because the getter needs the element as `this`.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.querySelectorAll('li').length * rowHeight;
    });
  }

  it('builds the rows that fill the view and more as the list is scrolled towards its end', async () => {
    fakeLayout();
    const view = renderView(View);
    const titles = Array.from({ length: 500 }, (_, i) => `Screen ${i}`);
    view.search('sc');
    await view.finish('sc', ...titles);
    const built = screen.getAllByRole('button').length;
    // The view plus the 250 built ahead must be covered: 850 / 80 is 10.6, so at least 11 rows.
    // The upper bound shows that the 500 results are not all built.
    expect(built).toBeGreaterThanOrEqual(Math.ceil((600 + 250) / rowHeight));
    expect(built).toBeLessThan(50);
    const list = screen.getByRole('list').closest<HTMLElement>('[style*="overflow-y: auto"]')!;
    // Puts the visible area at the end of the built rows. In `SearchResultsView`, with jsdom's
    // default window height of 768, 19 rows are built at first; 1520 is then less than 920 + 600 +
    // 250, so the wanted count doubles to 38.
    list.scrollTop = built * rowHeight - 600;
    fireEvent.scroll(list);
    expect(screen.getAllByRole('button').length).toBeGreaterThan(built);
    // Further rows are added after the earlier ones, which stay in place.
    expect(screen.getAllByRole('button')[0]).toHaveTextContent('Screen 0');
  });
});
