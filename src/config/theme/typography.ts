import type { CSSProperties } from 'react';
import type { TypographyVariantsOptions } from '@mui/material/styles';
import { familyStack, rem, type TextStyle } from './text_style';
import { textRoles, type TextRole, type TextTheme } from './text_theme';

/**
 * Where each role of the type scale lives in MUI's Material 2 typography:
 *
 * | role           | MUI variant    | role          | MUI variant  |
 * |----------------|----------------|---------------|--------------|
 * | displayLarge   | h1             | titleSmall    | subtitle2    |
 * | displayMedium  | h2             | bodyLarge     | body1        |
 * | displaySmall   | h3             | bodyMedium    | body2        |
 * | headlineLarge  | headlineLarge* | bodySmall     | caption      |
 * | headlineMedium | h4             | labelLarge    | button       |
 * | headlineSmall  | h5             | labelMedium   | labelMedium* |
 * | titleLarge     | h6             | labelSmall    | overline     |
 * | titleMedium    | subtitle1      |               |              |
 *
 * (*) MUI has no variant for these two, so the theme adds them.
 */
export const muiVariantOf = Object.freeze({
  displayLarge: 'h1',
  displayMedium: 'h2',
  displaySmall: 'h3',
  headlineLarge: 'headlineLarge',
  headlineMedium: 'h4',
  headlineSmall: 'h5',
  titleLarge: 'h6',
  titleMedium: 'subtitle1',
  titleSmall: 'subtitle2',
  bodyLarge: 'body1',
  bodyMedium: 'body2',
  bodySmall: 'caption',
  labelLarge: 'button',
  labelMedium: 'labelMedium',
  labelSmall: 'overline',
} as const satisfies Record<TextRole, keyof TypographyVariantsOptions>);

const em = (px: number, size: number) => `${Math.round((px / size) * 1e5) / 1e5}em`;

/** The 2018 type scale's own styles for the two roles MUI lacks, in MUI's default family. */
const addedVariantDefaults: Readonly<Record<'headlineLarge' | 'labelMedium', CSSProperties>> = {
  headlineLarge: {
    fontFamily: familyStack('Roboto'),
    fontWeight: 400,
    fontSize: rem(40),
    lineHeight: 1.2,
    letterSpacing: em(0.25, 40),
  },
  labelMedium: {
    fontFamily: familyStack('Roboto'),
    fontWeight: 400,
    fontSize: rem(11),
    lineHeight: 1.66,
    letterSpacing: em(1.5, 11),
  },
};

/**
 * The font of a style as a typography variant. The colour stays out: MUI text takes its colour
 * from around it (the palette's text colour on pages, contrast text on primary surfaces),
 * which is how the text theme and the primary text theme each reach their surfaces.
 */
export function variantFont(style: TextStyle): CSSProperties {
  return {
    fontFamily: familyStack(style.fontFamily),
    fontWeight: style.fontWeight,
    fontSize: rem(style.fontSize),
    fontStyle: style.fontStyle,
  };
}

/**
 * MUI typography options from a text theme; line height and letter spacing stay MUI's. Texts show as written:
 * the app's labels carry their own case ("Try again", "REFRESH").
 */
export function typographyOf(textTheme: TextTheme): TypographyVariantsOptions {
  const options: TypographyVariantsOptions = {
    ...addedVariantDefaults,
    button: { textTransform: 'none' },
    overline: { textTransform: 'none' },
  };
  for (const role of textRoles) {
    const style = textTheme[role];
    if (style === undefined) continue;
    const variant = muiVariantOf[role];
    options[variant] = { ...options[variant], ...variantFont(style) };
  }
  return options;
}
