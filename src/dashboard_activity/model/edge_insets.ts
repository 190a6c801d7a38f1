import type { CSSProperties } from 'react';

/** Space on each side of a box, in CSS pixels. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function insets(left: number, top: number, right: number, bottom: number): EdgeInsets {
  return Object.freeze({ left, top, right, bottom });
}

export function paddingCss(edges: EdgeInsets): CSSProperties['padding'] {
  return `${edges.top}px ${edges.right}px ${edges.bottom}px ${edges.left}px`;
}
