import CircularProgress from '@mui/material/CircularProgress';
import Icon from '@mui/material/Icon';
import { atom, useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { currentAppLanguageLoadable } from './language_providers';
import { selectedAppLanguageProvider } from './selected_app_language_notifier';

/** The toolkit's code point of the language icon, and the same glyph in the packaged font. */
const languageCodePoint = 58214;
const languageFontCodePoint = 0xe894;

// Follows the selection too, unless the current language has failed.
const languageIconLoading = atom((get) => {
  const current = get(currentAppLanguageLoadable);
  if (current.state !== 'hasError') get(selectedAppLanguageProvider);
  return current.state === 'loading';
});

/** A small progress indicator while the current language loads, the language icon otherwise. */
export function LanguageIcon({ color }: { color: string }): ReactNode {
  if (useAtomValue(languageIconLoading)) {
    return (
      <span
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: 18, height: 18 }}
      >
        <CircularProgress size={16} thickness={(4 / 16) * 44} sx={{ color }} aria-label="Loading language" />
      </span>
    );
  }
  return (
    <Icon aria-hidden data-code-point={languageCodePoint.toString(16)} style={{ fontSize: 18, color }}>
      {String.fromCodePoint(languageFontCodePoint)}
    </Icon>
  );
}
