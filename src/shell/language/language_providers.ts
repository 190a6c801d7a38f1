import { atom } from 'jotai';
import { atomWithRefresh, loadable } from 'jotai/utils';
import { AppLanguageRepository } from './app_language_repository';
import { languageSourceProvider } from './language_source_provider';

/** A new repository for each language source. */
export const appLanguageRepositoryProvider = atom((get) => {
  get(languageSourceProvider);
  return new AppLanguageRepository();
});

/** The current language, loaded from the repository; writing it (with no value) loads it again. */
export const currentAppLanguageProvider = atomWithRefresh((get) =>
  get(appLanguageRepositoryProvider).currentLanguage(),
);

/** The languages to choose from; writing it (with no value) loads them again. */
export const appLanguagesProvider = atomWithRefresh((get) => get(appLanguageRepositoryProvider).languages());

export const currentAppLanguageLoadable = loadable(currentAppLanguageProvider);
export const appLanguagesLoadable = loadable(appLanguagesProvider);

/** Whether the current language is loading; changes only when it starts or stops. */
export const currentAppLanguageLoadingProvider = atom(
  (get) => get(currentAppLanguageLoadable).state === 'loading',
);
