import { createTheme, type PaletteOptions, type Theme } from '@mui/material/styles';
import { argb } from './color';
import { schemeForegroundColor } from './color_scheme';
import { themeComponentsOf } from './theme_components';
import { themeColorsOf } from './theme_colors';
import type { AppThemeData, ThemeDataInput } from './theme_data';
import { typographyOf } from './typography';

function paletteOf(data: AppThemeData): PaletteOptions {
  const { colorScheme: scheme, colors, textTheme } = data;
  // Plain text is drawn in the body style, as on a Material page.
  const textColor = textTheme.bodyMedium?.color;
  return {
    mode: scheme.brightness,
    primary: { main: argb(colors.primaryColor), contrastText: argb(schemeForegroundColor(scheme)) },
    secondary: { main: argb(scheme.secondary), contrastText: argb(scheme.onSecondary) },
    error: { main: argb(colors.errorColor), contrastText: argb(scheme.onError) },
    background: { default: argb(colors.scaffoldBackgroundColor), paper: argb(colors.canvasColor) },
    divider: argb(colors.dividerColor),
    ...(textColor === undefined ? {} : { text: { primary: argb(textColor) } }),
  };
}

/** The MUI theme for a set of theme values; the values themselves ride along as `theme.app`. */
export function buildTheme(input: ThemeDataInput): Theme {
  const data: AppThemeData = { ...input, colors: themeColorsOf(input.colorScheme) };
  return createTheme({
    palette: paletteOf(data),
    typography: typographyOf(data.textTheme),
    components: themeComponentsOf(data),
    app: data,
  });
}
