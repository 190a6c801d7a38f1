import Icon from '@mui/material/Icon';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

export type MaterialIconName =
  | 'search'
  | 'infoOutline'
  | 'arrowBackIos'
  | 'description'
  | 'share'
  | 'arrowBack'
  | 'menu'
  | 'moreVert';

interface Glyph {
  /** The toolkit's code point, by which the app names the icon. */
  readonly codePoint?: number;
  /** The same icon's code point in the packaged font. */
  readonly fontCodePoint: number;
  /** Follows the text direction. */
  readonly mirrored: boolean;
}

/**
 * The app names material icons by the toolkit's code points; the packaged "Material Icons" font numbers its glyphs
 * differently, so each one is drawn through the font's own glyph of the same icon.
 */
const glyphs: Readonly<Record<MaterialIconName, Glyph>> = {
  search: { codePoint: 0xe567, fontCodePoint: 0xe8b6, mirrored: false },
  infoOutline: { codePoint: 0xe33d, fontCodePoint: 0xe88f, mirrored: false },
  arrowBackIos: { codePoint: 0xe093, fontCodePoint: 0xe5e0, mirrored: true },
  description: { codePoint: 0xe1bf, fontCodePoint: 0xe873, mirrored: false },
  share: { codePoint: 0xe593, fontCodePoint: 0xe80d, mirrored: false },
  // The toolkit's own controls: back, drawer and overflow menu.
  arrowBack: { fontCodePoint: 0xe5c4, mirrored: true },
  menu: { fontCodePoint: 0xe5d2, mirrored: false },
  moreVert: { fontCodePoint: 0xe5d4, mirrored: false },
};

/** A material icon, hidden from assistive technology (its button carries the name); mirrored where it follows the text direction. */
export function MaterialIcon({ name }: { name: MaterialIconName }): ReactNode {
  const rtl = useTheme().direction === 'rtl';
  const glyph = glyphs[name];
  const flip = glyph.mirrored && rtl;
  return (
    <Icon
      data-code-point={glyph.codePoint?.toString(16)}
      data-mirrored={flip || undefined}
      style={flip ? { transform: 'scaleX(-1)' } : undefined}
    >
      {String.fromCodePoint(glyph.fontCodePoint)}
    </Icon>
  );
}
