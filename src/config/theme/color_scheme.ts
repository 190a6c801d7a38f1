import { black, white, type Argb } from './color';

export type Brightness = 'light' | 'dark';

/** The twelve colours of the Material colour system and the scheme's brightness. */
export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly primaryVariant: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryVariant: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
}

export const appColorScheme: ColorScheme = Object.freeze({
  brightness: 'light',
  primary: 0xffec6932,
  onPrimary: white,
  primaryVariant: 0xff17368c,
  secondary: 0xff265795,
  onSecondary: black,
  secondaryVariant: 0xff1e4478,
  error: 0xffb00020,
  onError: white,
  background: 0xfff1f7f5,
  onBackground: black,
  surface: 0xffb5daea,
  onSurface: black,
});

/** The colour of text and icons on the scheme's primary surfaces (a dark scheme's primary surface is its surface). */
export function schemeForegroundColor(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}
