import { useTheme } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { schemeBackground, schemePrimary } from './language_colors';
import { LanguageIcon } from './language_icon';
import { currentAppLanguageLoadable } from './language_providers';
import { selectedAppLanguageProvider } from './selected_app_language_notifier';

/** The short form of the chosen language (else the current one), as "EN" for "English"; empty when none is known. */
export function LanguageLabel(): ReactNode {
  const selected = useAtomValue(selectedAppLanguageProvider);
  const current = useAtomValue(currentAppLanguageLoadable);
  const language = selected ?? (current.state === 'hasData' ? current.data : null);
  return <span>{language ? language.name.slice(0, 2).toUpperCase() : ''}</span>;
}

/** Icon, " / " and label in a 60 by 40 box; on the app bar it takes the scheme's background colour. */
export function LanguageIndicator({ onAppBar }: { onAppBar: boolean }): ReactNode {
  const theme = useTheme();
  const color = onAppBar ? schemeBackground(theme) : schemePrimary(theme);
  return (
    <span
      data-language-indicator={onAppBar ? 'app-bar' : 'popup'}
      style={{
        width: 60,
        height: 40,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <LanguageIcon color={color} />
      <span style={{ whiteSpace: 'pre' }}>{' / '}</span>
      <LanguageLabel />
    </span>
  );
}
