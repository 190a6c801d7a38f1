import { useAtomValue } from 'jotai';
import { languageSourceProvider } from './language_source_provider';

/** Whether the app bar shows the language button as its title: only when a language source is configured. */
export function useShowsLanguageButton(): boolean {
  return useAtomValue(languageSourceProvider) !== null;
}
