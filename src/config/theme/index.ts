export { argb, alphaOf, black, white, withAlpha, withOpacity, type Argb } from './color';
export { appColorScheme, schemeForegroundColor, type Brightness, type ColorScheme } from './color_scheme';
export {
  familyStack,
  recolorTextStyle,
  rem,
  textStyleCss,
  type FontStyleName,
  type TextStyle,
} from './text_style';
export { recolorTextTheme, textRoles, type TextRole, type TextTheme } from './text_theme';
export { muiVariantOf, typographyOf } from './typography';
export { webFontStyle, type FontRequest } from './web_font';
export type {
  AppBarThemeData,
  AppThemeData,
  CardThemeData,
  IconThemeData,
  SystemOverlayStyle,
  ThemeColors,
  ThemeDataInput,
} from './theme_data';
export { buildTheme } from './build_theme';
export { themeFromColorScheme } from './theme_from_color_scheme';
export { appBarTheme, appCardTheme, appTextStyles, appTheme } from './app_theme';
export { dashboardTheme, screenTheme, screenThemeData } from './screen_theme';
