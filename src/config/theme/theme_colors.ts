import { withOpacity } from './color';
import { schemeForegroundColor, type ColorScheme } from './color_scheme';
import type { ThemeColors } from './theme_data';

/** The theme colours a colour scheme gives. */
export function themeColorsOf(scheme: ColorScheme): ThemeColors {
  const dark = scheme.brightness === 'dark';
  return {
    // A dark scheme's primary colour would glare on a dark page: its surface stands in.
    primaryColor: dark ? scheme.surface : scheme.primary,
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    cardColor: scheme.surface,
    bottomAppBarColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    indicatorColor: schemeForegroundColor(scheme),
    errorColor: scheme.error,
    applyElevationOverlayColor: dark,
  };
}
