import type { Theme } from '@mui/material/styles';
import { buildTheme } from './build_theme';
import type { ColorScheme } from './color_scheme';

/** A theme coloured by the scheme, with MUI's default text for its brightness. */
export function themeFromColorScheme(scheme: ColorScheme): Theme {
  return buildTheme({
    colorScheme: scheme,
    textTheme: {},
    primaryTextTheme: {},
    iconTheme: {},
    primaryIconTheme: {},
  });
}
