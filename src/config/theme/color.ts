/** A colour as the generated configuration writes it: a 32-bit 0xAARRGGBB integer. */
export type Argb = number;

export const white: Argb = 0xffffffff;
export const black: Argb = 0xff000000;

function checked(value: Argb): Argb {
  if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) {
    throw new RangeError(`Not a 32-bit ARGB colour: ${value}`);
  }
  return value;
}

export function alphaOf(color: Argb): number {
  return checked(color) >>> 24;
}

/** The colour with its alpha channel (0-255) replaced. */
export function withAlpha(color: Argb, alpha: number): Argb {
  return (Math.round(alpha) & 0xff) * 0x1000000 + (checked(color) & 0xffffff);
}

/** The colour at an opacity between 0 and 1, rounded to the nearest alpha step (0.12 gives 31). */
export function withOpacity(color: Argb, opacity: number): Argb {
  return withAlpha(color, Math.min(1, Math.max(0, opacity)) * 255);
}

/**
 * The CSS form of a colour: "#rrggbb" when opaque, else "rgba(r, g, b, a)".
 * Alpha 0 stays an rgba colour, so whatever it paints keeps its layout and draws nothing.
 */
export function argb(color: Argb): string {
  const alpha = alphaOf(color);
  const rgb = color & 0xffffff;
  if (alpha === 0xff) return `#${rgb.toString(16).padStart(6, '0')}`;
  // Three decimals tell all 256 alpha steps apart.
  const opacity = Math.round((alpha / 255) * 1000) / 1000;
  return `rgba(${rgb >>> 16}, ${(rgb >>> 8) & 0xff}, ${rgb & 0xff}, ${opacity})`;
}
