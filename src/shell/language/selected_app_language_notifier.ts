import type { Getter } from 'jotai';
import type { AppLanguage } from './app_language';
import { currentAppLanguageLoadingProvider } from './language_providers';
import { atomWithNotifier } from './notifier_atom';
import { StateNotifier } from './state_notifier';

/** The language the user has picked, none at first. */
export class SelectedAppLanguageNotifier extends StateNotifier<AppLanguage | null> {
  constructor(get: Getter) {
    super(null);
    // Made again whenever the current language starts or stops loading; while it loads nothing is selected.
    if (get(currentAppLanguageLoadingProvider)) this.state = null;
  }
}

export const selectedAppLanguageProvider = atomWithNotifier<AppLanguage | null, SelectedAppLanguageNotifier>(
  (get) => new SelectedAppLanguageNotifier(get),
);
