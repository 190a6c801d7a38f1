/*
 * Checks the language atoms on bare jotai stores, without React, and then the notifier class by
 * itself. Each test makes its own store or notifier, so no loaded value or selection passes from
 * one to the next. The atoms load through promises, so a test reads the loading state first, waits
 * with `settle`, and then reads the outcome.
 */
import { createStore } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLanguage } from './app_language';
import { AppLanguageRepository } from './app_language_repository';
import { asyncListProvider } from './async_list_notifier';
import {
  appLanguageRepositoryProvider,
  appLanguagesLoadable,
  appLanguagesProvider,
  currentAppLanguageLoadable,
} from './language_providers';
import { languageSourceProvider } from './language_source_provider';
import { selectedAppLanguageProvider } from './selected_app_language_notifier';
import { StateNotifier } from './state_notifier';

const source = { languages: async () => ['en'] };
/**
 * A zero timeout runs after the promise callbacks already queued, so a repository call that
 * rejects at once has reached its loadable by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => vi.restoreAllMocks());

describe('the language providers', () => {
  it('hold the repository failure: every read is unsupported', async () => {
    const store = createStore();
    expect(store.get(currentAppLanguageLoadable)).toEqual({ state: 'loading' });
    expect(store.get(appLanguagesLoadable)).toEqual({ state: 'loading' });
    await settle();
    for (const value of [store.get(currentAppLanguageLoadable), store.get(appLanguagesLoadable)]) {
      expect(value.state).toBe('hasError');
      // The cast is needed because the `expect` on the state does not narrow the union type.
      expect((value as { error: Error }).error.message).toBe('AppLanguageRepository is not supported');
    }
  });

  it('load the languages again on refresh', async () => {
    const languages = vi.spyOn(AppLanguageRepository.prototype, 'languages');
    const store = createStore();
    // Subscribing mounts the atom, which starts the first load without a `get`.
    store.sub(appLanguagesLoadable, () => {});
    await settle();
    store.set(appLanguagesProvider);
    expect(store.get(appLanguagesLoadable)).toEqual({ state: 'loading' });
    await settle();
    expect(store.get(appLanguagesLoadable).state).toBe('hasError');
    // One call comes from the subscription and one from the refresh; the reads in between reuse
    // the loaded value.
    expect(languages).toHaveBeenCalledTimes(2);
  });

  it('make a new repository when the language source changes, and only then', () => {
    const store = createStore();
    const first = store.get(appLanguageRepositoryProvider);
    expect(store.get(appLanguageRepositoryProvider)).toBe(first);
    store.set(languageSourceProvider, source);
    // The repository atom reads the source only to depend on it, so a new source is enough to give
    // a new instance.
    expect(store.get(appLanguageRepositoryProvider)).not.toBe(first);
  });

  it('start with no selected language and follow the notifier, watched or not', async () => {
    const store = createStore();
    expect(store.get(selectedAppLanguageProvider)).toBeNull();
    // Set while nothing subscribes: the next read must still give the new state and not a cached
    // null.
    store.get(selectedAppLanguageProvider.notifier).state = new AppLanguage('English');
    expect(store.get(selectedAppLanguageProvider)).toEqual(new AppLanguage('English'));
    const seen: unknown[] = [];
    store.sub(selectedAppLanguageProvider, () => seen.push(store.get(selectedAppLanguageProvider)));
    store.get(selectedAppLanguageProvider.notifier).state = new AppLanguage('Deutsch');
    // Holds Deutsch alone, as subscribing does not report the English chosen earlier.
    expect(seen).toEqual([new AppLanguage('Deutsch')]);
    // Once the current language stops loading the notifier is made again, with nothing selected.
    await settle();
    expect(store.get(selectedAppLanguageProvider)).toBeNull();
  });

  it('keep the template list loading: its load is not part of this build', () => {
    expect(createStore().get(asyncListProvider)).toEqual({ state: 'loading' });
  });
});

describe('StateNotifier', () => {
  it('runs every listener on a change, then throws their failures together', () => {
    const notifier = new StateNotifier<number>(0);
    const calls: string[] = [];
    notifier.addListener(() => {
      calls.push('a');
      throw new Error('a failed');
    });
    // Records the state it is given, so the 'b1' below shows that it ran after the first listener
    // threw. The absence of 'b0' shows that adding a listener does not call it.
    notifier.addListener((n) => calls.push(`b${n}`));
    notifier.addListener(() => {
      throw new Error('c failed');
    });
    let thrown: unknown;
    try {
      notifier.state = 1;
    } catch (error) {
      thrown = error;
    }
    expect(calls).toEqual(['a', 'b1']);
    expect((thrown as AggregateError).errors.map((e: Error) => e.message)).toEqual(['a failed', 'c failed']);
    // The new state stays in place although the assignment threw.
    expect(notifier.state).toBe(1);
    calls.length = 0;
    // Assigning the value already held notifies nobody; otherwise the throwing listeners would
    // fail the test here.
    notifier.state = 1;
    expect(calls).toEqual([]);
  });
});
