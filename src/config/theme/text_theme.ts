import type { Argb } from './color';
import { recolorTextStyle, type TextStyle } from './text_style';

/** The roles of the Material type scale, largest first. */
export const textRoles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextRole = (typeof textRoles)[number];

/** A style for some roles of the type scale; a role left out takes the default of the theme's typography. */
export type TextTheme = Readonly<Partial<Record<TextRole, TextStyle>>>;

/** Every style the theme sets, in the given colour; roles left out stay out. */
export function recolorTextTheme(textTheme: TextTheme, color: Argb): TextTheme {
  const recolored: Partial<Record<TextRole, TextStyle>> = {};
  for (const role of textRoles) {
    const style = textTheme[role];
    if (style !== undefined) recolored[role] = recolorTextStyle(style, color);
  }
  return recolored;
}
