import type { CSSProperties } from 'react';
import type { Argb } from './color';
import type { Brightness, ColorScheme } from './color_scheme';
import type { TextStyle } from './text_style';
import type { TextTheme } from './text_theme';

/** Size in CSS pixels, opacity 0-1 and colour of icons; unset values keep the surrounding ones. */
export interface IconThemeData {
  readonly size?: number;
  readonly opacity?: number;
  readonly color?: Argb;
}

/** A card's fill and its rounded, bordered shape; the border is drawn inside the card's edge. */
export interface CardThemeData {
  readonly color: Argb;
  readonly borderRadius: number;
  readonly borderWidth: number;
  readonly borderColor: Argb;
}

/** How the system bars around the app are drawn. */
export interface SystemOverlayStyle {
  readonly systemNavigationBarColor: Argb;
  readonly systemNavigationBarIconBrightness: Brightness;
  readonly statusBarIconBrightness: Brightness;
  readonly statusBarBrightness: Brightness;
}

export interface AppBarThemeData {
  readonly backgroundColor: Argb;
  /** The leading (back, menu) icon. */
  readonly iconTheme: IconThemeData;
  readonly actionsIconTheme: IconThemeData;
  readonly titleTextStyle: TextStyle;
  readonly systemOverlayStyle: SystemOverlayStyle;
}

/** The theme's named colours, all taken from its colour scheme. */
export interface ThemeColors {
  readonly primaryColor: Argb;
  readonly canvasColor: Argb;
  readonly scaffoldBackgroundColor: Argb;
  readonly backgroundColor: Argb;
  readonly dialogBackgroundColor: Argb;
  readonly cardColor: Argb;
  readonly bottomAppBarColor: Argb;
  readonly dividerColor: Argb;
  readonly indicatorColor: Argb;
  readonly errorColor: Argb;
  /** Raised surfaces are lightened by their elevation (MUI's Paper does this in dark mode). */
  readonly applyElevationOverlayColor: boolean;
}

/** What a theme is made from; its colours follow from the colour scheme. */
export interface ThemeDataInput {
  readonly colorScheme: ColorScheme;
  /** Text on the page's background. */
  readonly textTheme: TextTheme;
  /** Text on primary surfaces (app bars, primary buttons). */
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconThemeData;
  readonly primaryIconTheme: IconThemeData;
  readonly card?: CardThemeData;
  readonly appBar?: AppBarThemeData;
}

/** The app's own theme values, exact as configured, kept on every MUI theme the app makes as `theme.app`. */
export interface AppThemeData extends ThemeDataInput {
  readonly colors: ThemeColors;
}

declare module '@mui/material/styles' {
  interface Theme {
    app: AppThemeData;
  }
  interface ThemeOptions {
    app?: AppThemeData;
  }
  interface TypographyVariants {
    headlineLarge: CSSProperties;
    labelMedium: CSSProperties;
  }
  interface TypographyVariantsOptions {
    headlineLarge?: CSSProperties;
    labelMedium?: CSSProperties;
  }
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    headlineLarge: true;
    labelMedium: true;
  }
}
