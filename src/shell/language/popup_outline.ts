/** The button's rectangle in the popup's coordinates. */
export interface OutlineAnchor {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export type PathCommand =
  | { readonly op: 'M' | 'L'; readonly x: number; readonly y: number }
  | { readonly op: 'Q'; readonly cx: number; readonly cy: number; readonly x: number; readonly y: number }
  | { readonly op: 'Z' };

const maxHeight = 320;
const margin = 8;
const radius = 2;
const sideInset = 32;

/**
 * The popup's outline: a tab 8 around the button joined to a panel from 8 below the button down to 320 at most
 * (the popup's own height when it is shorter), 32 in from each side. The named corners are rounded with radius 2.
 */
export function popupOutline(width: number, height: number, anchor: OutlineAnchor): PathCommand[] {
  const bottom = Math.min(height, maxHeight);
  const tabLeft = anchor.left - margin;
  const tabRight = anchor.left + anchor.width + margin;
  const tabTop = anchor.top - margin;
  const panelTop = anchor.top + anchor.height + margin;
  const panelRight = width - sideInset;
  const path: PathCommand[] = [
    { op: 'M', x: radius, y: panelTop },
    { op: 'L', x: tabLeft, y: panelTop },
    { op: 'L', x: tabLeft, y: tabTop + radius },
    { op: 'Q', cx: tabLeft, cy: tabTop, x: tabLeft + radius, y: tabTop },
    { op: 'L', x: tabRight - radius, y: tabTop },
    { op: 'Q', cx: tabRight, cy: tabTop, x: tabRight, y: tabTop + radius },
    { op: 'L', x: tabRight, y: panelTop },
  ];
  // A button near the right edge has its tab run straight into the panel's right edge.
  if (tabRight < panelRight) {
    path.push(
      { op: 'L', x: panelRight - radius, y: panelTop },
      { op: 'Q', cx: panelRight, cy: panelTop, x: panelRight, y: panelTop + radius },
    );
  }
  path.push(
    { op: 'L', x: panelRight, y: bottom - radius },
    { op: 'Q', cx: panelRight, cy: bottom, x: panelRight - radius, y: bottom },
    { op: 'L', x: sideInset + radius, y: bottom },
    { op: 'Q', cx: sideInset, cy: bottom, x: sideInset, y: bottom - radius },
    { op: 'L', x: sideInset, y: panelTop + radius },
    { op: 'Q', cx: sideInset, cy: panelTop, x: sideInset - radius, y: panelTop },
    { op: 'Z' },
  );
  return path;
}

const num = (n: number) => String(Math.round(n * 100) / 100);

/** The commands as SVG path data, for a CSS `clip-path: path(...)`. */
export function svgPathData(path: readonly PathCommand[]): string {
  return path
    .map((c) => {
      if (c.op === 'Z') return 'Z';
      if (c.op === 'Q') return `Q ${num(c.cx)} ${num(c.cy)} ${num(c.x)} ${num(c.y)}`;
      return `${c.op} ${num(c.x)} ${num(c.y)}`;
    })
    .join(' ');
}
