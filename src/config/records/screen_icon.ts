import { fieldsEqual } from '../../toolkit/equality';

export type IconFontFamily = 'FontAwesome5' | 'FontAwesome5_Solid';

/** A glyph of the Font Awesome 5 fonts that names a screen in the drawer. */
export class ScreenIcon {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: IconFontFamily,
    readonly fontPackage = 'font_awesome_flutter',
    readonly matchTextDirection = false,
  ) {}

  equals(other: unknown): boolean {
    return fieldsEqual(this, other);
  }
}
