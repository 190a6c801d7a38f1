import type { Theme } from '@mui/material/styles';
import { lazy } from '../generated/lazy';
import { appBarTheme, appTheme } from './app_theme';
import { buildTheme } from './build_theme';
import { appColorScheme, schemeForegroundColor, type ColorScheme } from './color_scheme';
import { recolorTextTheme } from './text_theme';
import type { ThemeDataInput } from './theme_data';

/**
 * A screen's theme values: the base theme's, with colours, text colours and icon colours taken
 * again from the scheme. Card, app bar and fonts stay the base theme's.
 */
export function screenThemeData(base: ThemeDataInput, scheme: ColorScheme): ThemeDataInput {
  const foreground = schemeForegroundColor(scheme);
  return {
    ...base,
    colorScheme: scheme,
    textTheme: recolorTextTheme(base.textTheme, scheme.onBackground),
    primaryTextTheme: recolorTextTheme(base.textTheme, foreground),
    iconTheme: { ...base.iconTheme, color: scheme.onBackground },
    primaryIconTheme: { ...base.iconTheme, color: foreground },
  };
}

/**
 * The theme of one screen record. Every call makes a new theme: each record keeps its own.
 * With this configuration its values are those of `appTheme`.
 */
export function screenTheme(): Theme {
  return buildTheme(screenThemeData(appTheme().app, appColorScheme));
}

/** The main dashboard's theme: a screen theme whose app bar title is bold. Made once. */
export const dashboardTheme: () => Theme = lazy(() =>
  buildTheme({ ...screenThemeData(appTheme().app, appColorScheme), appBar: appBarTheme(700) }),
);
