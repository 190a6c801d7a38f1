/*
 * Picks four search-bar colours from a page theme, preferring the app's colour scheme and falling
 * back to the MUI palette.
 */
import type { Theme } from '@mui/material/styles';
import { argb, withOpacity } from '../../config/theme';
import { menuFillColor } from './overflow_menu';

/** The search bar's colours from the page theme's colour scheme. */
export function searchBarColors(theme: Theme): { fill: string; line: string; hint: string; icon: string } {
  const scheme = theme.app?.colorScheme;
  // A theme without app data carries just its palette, so the nearest palette colours stand in.
  if (!scheme) {
    return {
      fill: menuFillColor(theme),
      line: theme.palette.text.primary,
      hint: theme.palette.text.secondary,
      icon: theme.palette.primary.main,
    };
  }
  // Line and hint share one base colour; the hint is that colour at 0.7 opacity.
  return {
    fill: menuFillColor(theme),
    line: argb(scheme.onBackground),
    hint: argb(withOpacity(scheme.onBackground, 0.7)),
    icon: argb(scheme.primary),
  };
}
