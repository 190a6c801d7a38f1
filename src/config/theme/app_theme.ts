import type { Theme } from '@mui/material/styles';
import { lazy } from '../generated/lazy';
import { black, white } from './color';
import { buildTheme } from './build_theme';
import { appColorScheme, schemeForegroundColor } from './color_scheme';
import { recolorTextTheme, type TextRole, type TextTheme } from './text_theme';
import type { AppBarThemeData, CardThemeData, ThemeDataInput } from './theme_data';
import { webFontStyle } from './web_font';

/** Sizes of the app's text styles; headlineLarge and labelMedium keep the typography's defaults. */
const appTextSizes: Readonly<Partial<Record<TextRole, number>>> = {
  displayLarge: 96,
  displayMedium: 60,
  displaySmall: 48,
  headlineMedium: 34,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 16,
  titleSmall: 14,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
  labelLarge: 14,
  labelSmall: 10,
};

/** The app's text styles: all Roboto Light, not the type scale's mix of weights. */
export function appTextStyles(): TextTheme {
  const styles: Partial<Record<TextRole, ReturnType<typeof webFontStyle>>> = {};
  for (const [role, fontSize] of Object.entries(appTextSizes) as [TextRole, number][]) {
    styles[role] = webFontStyle('Roboto', { fontSize, fontWeight: 300 });
  }
  return styles;
}

export const appCardTheme: CardThemeData = Object.freeze({
  color: 0xffb5daea,
  borderRadius: 5,
  borderWidth: 1,
  borderColor: 0xff15473a,
});

/** The app bar of every screen; `titleWeight` 700 is the main dashboard's. */
export function appBarTheme(titleWeight: 400 | 700 = 400): AppBarThemeData {
  const icons = { size: 34, opacity: 1, color: white };
  return {
    backgroundColor: 0xffec6932,
    iconTheme: icons,
    actionsIconTheme: icons,
    titleTextStyle: webFontStyle('Lato', { fontSize: 22, fontWeight: titleWeight, color: white }),
    // Light icons over a black navigation bar and a dark status bar.
    systemOverlayStyle: {
      systemNavigationBarColor: black,
      systemNavigationBarIconBrightness: 'light',
      statusBarIconBrightness: 'light',
      statusBarBrightness: 'dark',
    },
  };
}

export function appThemeData(): ThemeDataInput {
  const scheme = appColorScheme;
  const foreground = schemeForegroundColor(scheme);
  const styles = appTextStyles();
  return {
    colorScheme: scheme,
    textTheme: recolorTextTheme(styles, scheme.onBackground),
    primaryTextTheme: recolorTextTheme(styles, foreground),
    iconTheme: { size: 20, opacity: 1, color: scheme.onBackground },
    primaryIconTheme: { size: 20, opacity: 1, color: foreground },
    card: appCardTheme,
    appBar: appBarTheme(),
  };
}

/** The theme of the app and of every screen without one of its own; made on first call, then kept. */
export const appTheme: () => Theme = lazy(() => buildTheme(appThemeData()));
