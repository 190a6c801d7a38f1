/*
 * Lays out the heading and the language picker in a labelled column, with fixed 8-pixel gaps above
 * and below the heading; loading, failure and choice are left to the picker.
 */
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { LanguagePicker } from './language_picker';

/** "Language:" over the picker. */
export function LanguageSection(): ReactNode {
  return (
    <section
      style={{ padding: '16px 16px 0', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
      aria-label="Language"
    >
      <div style={{ height: 8 }} />
      <Typography variant="h6" component="h2" sx={{ m: 0 }}>
        Language:
      </Typography>
      <div style={{ height: 8 }} />
      <LanguagePicker />
    </section>
  );
}
