/*
 * Draws the language list in one of three forms, depending on how its load stands: a progress
 * ring, a retry button or a drop-down. The drop-down takes the language it shows from the
 * selection and current-language atoms, and picking an entry writes to neither of them.
 */
import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useId, type ReactNode } from 'react';
import { ProgressIndicator } from '../../common/progress_indicator';
import type { AppLanguage } from './app_language';
import { asyncListProvider } from './async_list_notifier';
import { appLanguagesLoadable, appLanguagesProvider, currentAppLanguageLoadable } from './language_providers';
import { selectedAppLanguageProvider } from './selected_app_language_notifier';
import { useDrawnLoading } from './use_drawn_loading';

const centred = { display: 'flex', justifyContent: 'center', alignSelf: 'stretch' } as const;

/** The languages as a drop-down: a progress indicator while they load, "Try load again" when they fail. */
export function LanguagePicker(): ReactNode {
  const [languages, showLoading] = useDrawnLoading(useAtomValue(appLanguagesLoadable));
  const refresh = useSetAtom(appLanguagesProvider);
  if (languages.state === 'loading') {
    return (
      <div style={centred}>
        <ProgressIndicator size={40} thickness={(4 / 40) * 44} aria-label="Loading languages" />
      </div>
    );
  }
  if (languages.state === 'hasError') {
    return (
      <div style={centred}>
        <Button
          onClick={() => {
            // Asked for before the refresh, so that a reload which fails at once still shows the
            // ring after the press.
            showLoading();
            refresh();
          }}
        >
          Try load again
        </Button>
      </div>
    );
  }
  return <LanguageDropdown languages={languages.data} />;
}

function LanguageDropdown({ languages }: { languages: readonly AppLanguage[] }): ReactNode {
  const selected = useAtomValue(selectedAppLanguageProvider);
  const current = useAtomValue(currentAppLanguageLoadable);
  const id = useId();
  const store = useStore();
  const shown = selected ?? (current.state === 'hasData' ? current.data : null);
  // MUI's Select expects its value to match one of its items, so a language outside the list
  // counts as no choice: with English and Deutsch listed, a selected Svenska gives ''.
  const value = shown && languages.some((l) => l.equals(shown)) ? shown.name : '';
  const onChoose = () => {
    // Read through the store at the moment of choice, so changes to this list do not re-render the
    // drop-down. An error thrown from here reaches the browser's error handling, not a React error
    // boundary.
    const list = store.get(asyncListProvider);
    if (list.state === 'hasError') throw list.error;
    if (list.state !== 'hasData') return;
    // Choosing changes nothing else in this build, whatever the list holds.
    if (list.data.length === 0) return;
  };
  return (
    <Select
      id={id}
      value={value}
      onChange={onChoose}
      variant="standard"
      inputProps={{ 'aria-label': 'Language' }}
    >
      {languages.map((language) => (
        <MenuItem key={language.name} value={language.name}>
          {language.name}
        </MenuItem>
      ))}
    </Select>
  );
}
