import type { Theme } from '@mui/material/styles';
import { argb } from '../../config/theme';

/** The colour scheme's background colour: the indicator's colour on the app bar and the popup sheet's. */
export function schemeBackground(theme: Theme): string {
  const scheme = theme.app?.colorScheme;
  return scheme ? argb(scheme.background) : theme.palette.background.default;
}

export function schemePrimary(theme: Theme): string {
  const scheme = theme.app?.colorScheme;
  return scheme ? argb(scheme.primary) : theme.palette.primary.main;
}
