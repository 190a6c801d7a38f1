/*
 * Renders the language widgets with Testing Library and drives them as a user would. The first
 * group mounts the title slot inside a real navigator, to follow the popup from opening to
 * closing; the second mounts the picker alone. Unless a test mocks the repository's methods, its
 * reads reject, so the failed state is the usual end of a load.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appTheme } from '../../config/theme';
import { Navigator, NavigatorState } from '../../toolkit/navigator';
import { AppLanguage } from './app_language';
import { AppLanguageRepository } from './app_language_repository';
import { languageSourceProvider } from './language_source_provider';
import { LanguageAwareTitle } from './language_title';
import { LanguagePicker } from './language_picker';
import { selectedAppLanguageProvider } from './selected_app_language_notifier';

type Store = ReturnType<typeof createStore>;

/**
 * Wrapped in `act`, so the React updates caused by promises that settle meanwhile are applied
 * before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** A store as start-up makes it, with a language source configured. */
function storeWithSource(): Store {
  const store = createStore();
  store.set(languageSourceProvider, { languages: async () => ['en'] });
  return store;
}

/**
 * Hands back the navigator so that a test can inspect its route stack as well as the DOM.
 */
function renderApp(store: Store) {
  const navigator = new NavigatorState({
    routes: new Map([['/', () => <LanguageAwareTitle title={<h1>Alder &amp; Rye Bakery</h1>} />]]),
    initialRoute: '/',
  });
  render(
    <Provider store={store}>
      <ThemeProvider theme={appTheme()}>
        <Navigator state={navigator} />
      </ThemeProvider>
    </Provider>,
  );
  return navigator;
}

// The spies sit on the shared prototype, so one left in place would change the repository of later
// tests.
afterEach(() => vi.restoreAllMocks());

describe('language selection', () => {
  it('stays dormant without a language source: the app bar keeps its title', () => {
    // A plain store keeps the source atom at its initial null, which is what selects the title.
    renderApp(createStore());
    expect(screen.getByRole('heading', { name: 'Alder & Rye Bakery' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Language' })).toBeNull();
  });

  it('opens the popup over the page with the same store, and closes it from the indicator', async () => {
    const store = storeWithSource();
    const navigator = renderApp(store);
    expect(screen.queryByRole('heading', { name: 'Alder & Rye Bakery' })).toBeNull();
    // Must come before the selection: the end of the current language's load makes the selection
    // notifier anew, which would drop a language chosen earlier.
    await settle();
    act(() => {
      store.get(selectedAppLanguageProvider.notifier).state = new AppLanguage('English');
    });
    fireEvent.click(screen.getByRole('button', { name: 'Language' }));
    expect(navigator.top?.kind).toBe('dialog');
    const popup = screen.getByRole('dialog', { name: 'Language selection' });
    expect(within(popup).getByRole('heading', { name: 'Language:' })).toBeInTheDocument();
    // The popup's own indicator reads the page's selection.
    expect(popup.querySelector('[data-language-indicator="popup"]')).toHaveTextContent('EN');
    // Pins only the start of the outline's path; the remaining commands are not compared.
    expect(popup).toHaveStyle({ clipPath: expect.stringMatching(/^path\('M 2 /) });
    fireEvent.click(within(popup).getByRole('button', { name: 'Close language selection' }));
    // Only the page's own route is left.
    expect(navigator.stack).toHaveLength(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows the icon, not the progress, once the current language has failed', async () => {
    renderApp(storeWithSource());
    // A function, so each assertion looks the button up again in the current DOM.
    const indicator = () => screen.getByRole('button', { name: 'Language' });
    expect(within(indicator()).getByLabelText('Loading language')).toBeInTheDocument();
    await settle();
    expect(within(indicator()).queryByLabelText('Loading language')).toBeNull();
    // The attribute holds the toolkit's code point in hexadecimal, 58214 being e366, while the
    // glyph drawn comes from the font's own code point.
    expect(indicator().querySelector('[data-code-point="e366"]')).not.toBeNull();
  });
});

describe('LanguagePicker', () => {
  // No language source is set, as the picker reads the repository, which is made with or without
  // one.
  const renderPicker = () =>
    render(
      <Provider store={createStore()}>
        <LanguagePicker />
      </Provider>,
    );

  it('goes from the progress indicator to "Try load again", and back through loading on a press', async () => {
    renderPicker();
    expect(screen.getByLabelText('Loading languages')).toBeInTheDocument();
    // The `find` queries wait for the element, here until the first load has failed.
    fireEvent.click(await screen.findByRole('button', { name: 'Try load again' }));
    expect(screen.getByLabelText('Loading languages')).toBeInTheDocument();
    // The answer is in at once; the indicator stays until the browser has drawn it.
    await settle();
    expect(screen.getByLabelText('Loading languages')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Try load again' })).toBeInTheDocument();
  });

  it('lists the languages of a repository that has some; a choice changes nothing', async () => {
    // Mocked on the prototype because the provider creates the instance itself, and before
    // rendering because the first read starts the load.
    vi.spyOn(AppLanguageRepository.prototype, 'languages').mockResolvedValue([
      new AppLanguage('English'),
      new AppLanguage('Deutsch'),
    ]);
    vi.spyOn(AppLanguageRepository.prototype, 'currentLanguage').mockResolvedValue(
      new AppLanguage('English'),
    );
    renderPicker();
    const select = await screen.findByRole('combobox', { name: 'Language' });
    // The current language loads through a promise separate from the list's, so the drop-down can
    // appear before it has a value to show.
    await vi.waitFor(() => expect(select).toHaveTextContent('English'));
    // MUI's Select opens its menu on mouse down, not on click.
    fireEvent.mouseDown(select);
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['English', 'Deutsch']);
    fireEvent.click(screen.getByRole('option', { name: 'Deutsch' }));
    await settle();
    // Still English, because the value shown comes from the atoms and the choice wrote to none of
    // them.
    expect(screen.getByRole('combobox', { name: 'Language' })).toHaveTextContent('English');
  });
});
