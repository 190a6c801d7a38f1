import type { CSSProperties } from 'react';
import { alphaOf, argb, type Argb } from './color';

export type FontStyleName = 'normal' | 'italic';

/** One text style: the family the font loader bound it to, its size in CSS pixels, weight, style and colour. */
export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly fontStyle: FontStyleName;
  /** Unset: the text takes the colour around it. */
  readonly color?: Argb;
}

/** Sizes go out in rem, as MUI's own do, so the reader's font-size setting scales them. */
export function rem(px: number): string {
  return `${px / 16}rem`;
}

const fallbacks = '"Helvetica", "Arial", sans-serif';

/** The family with the fallbacks MUI uses for Roboto. */
export function familyStack(family: string): string {
  return `"${family}", ${fallbacks}`;
}

/** The same style with the given colour in place of any it carried. */
export function recolorTextStyle(style: TextStyle, color: Argb): TextStyle {
  return { ...style, color };
}

/** The style as CSS for an element. */
export function textStyleCss(style: TextStyle): CSSProperties {
  // Text in a colour with alpha 0 draws no glyph: laid out in the fallback faces, switched-off text never fetches
  // a font file that nothing on screen shows.
  const drawsNothing = style.color !== undefined && alphaOf(style.color) === 0;
  return {
    fontFamily: drawsNothing ? fallbacks : familyStack(style.fontFamily),
    fontSize: rem(style.fontSize),
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    ...(style.color === undefined ? {} : { color: argb(style.color) }),
  };
}
