import type { CSSProperties, ReactNode } from 'react';

/** A glyph of the Material Icons font, by its ligature name. */
export function MaterialIcon({ name, size = 24, style }: { name: string; size?: number; style?: CSSProperties }): ReactNode {
  return (
    <span className="material-icons" aria-hidden="true" style={{ fontSize: size, lineHeight: 1, ...style }}>
      {name}
    </span>
  );
}
