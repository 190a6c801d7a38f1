import type { ReactNode } from 'react';
import { LanguageButton } from './language_button';
import { useShowsLanguageButton } from './use_language_source';

/** An app bar's title slot: the language button when a language source is configured, else the page's title. */
export function LanguageAwareTitle({ title }: { title: ReactNode }): ReactNode {
  return useShowsLanguageButton() ? <LanguageButton /> : title;
}
