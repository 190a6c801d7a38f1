import type { Argb } from './color';
import type { FontStyleName, TextStyle } from './text_style';

/**
 * The font faces that fonts.ts packages with the app. Keep the two in step: a face
 * missing here is refused below, a face missing there falls back to another weight.
 */
export const packagedFontFaces: Readonly<Record<string, readonly string[]>> = Object.freeze({
  Roboto: ['300 normal'],
  Lato: ['400 normal', '700 normal'],
});

export interface FontRequest {
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly fontStyle?: FontStyleName;
  readonly color?: Argb;
}

/**
 * Binds a style to a packaged font family. Asking for a family or face the app does not
 * ship is a configuration fault, so it throws while the theme is built at start-up.
 */
export function webFontStyle(family: string, request: FontRequest): TextStyle {
  const fontStyle = request.fontStyle ?? 'normal';
  const faces = Object.hasOwn(packagedFontFaces, family) ? packagedFontFaces[family] : undefined;
  if (faces === undefined) throw new Error(`Unknown font family "${family}"`);
  if (!faces.includes(`${request.fontWeight} ${fontStyle}`)) {
    throw new Error(`Font "${family}" ${request.fontWeight} ${fontStyle} is not packaged with the app`);
  }
  return {
    fontFamily: family,
    fontSize: request.fontSize,
    fontWeight: request.fontWeight,
    fontStyle,
    ...(request.color === undefined ? {} : { color: request.color }),
  };
}
