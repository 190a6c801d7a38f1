import { describe, expect, it } from 'vitest';
import { popupOutline, svgPathData, type PathCommand } from './popup_outline';

// A 60 x 40 button at (56, 8) on a 411 wide popup: tab from x 48 to 124, y 0 to 56; panel from x 32 to 379.
const anchor = { left: 56, top: 8, width: 60, height: 40 };

const points = (path: readonly PathCommand[]) =>
  path.map((c) => (c.op === 'Z' ? 'Z' : `${c.op} ${c.x} ${c.y}`));

describe('popupOutline', () => {
  it('draws the tab around the button joined to the panel, corners rounded', () => {
    const path = popupOutline(411, 800, anchor);
    expect(svgPathData(path)).toBe(
      [
        'M 2 56',
        'L 48 56',
        'L 48 2',
        'Q 48 0 50 0',
        'L 122 0',
        'Q 124 0 124 2',
        'L 124 56',
        'L 377 56',
        'Q 379 56 379 58',
        'L 379 318',
        'Q 379 320 377 320',
        'L 34 320',
        'Q 32 320 32 318',
        'L 32 58',
        'Q 32 56 30 56',
        'Z',
      ].join(' '),
    );
  });

  it.each([
    // x + w + 8 = 379 is not below W - 32 = 379: no corner at the panel's top right.
    {
      name: 'button at the right edge',
      width: 411,
      height: 800,
      left: 311,
      expected: ['L 379 56', 'L 379 318'],
    },
    {
      name: 'button past the right edge',
      width: 411,
      height: 800,
      left: 340,
      expected: ['L 408 56', 'L 379 318'],
    },
    { name: 'one pixel from it', width: 411, height: 800, left: 310, expected: ['L 378 56', 'L 377 56'] },
  ])(
    '$name: the tab runs into the panel as the room on its right allows',
    ({ width, height, left, expected }) => {
      const steps = points(popupOutline(width, height, { ...anchor, left }));
      // The tab's lower right corner and what follows it.
      expect(steps.slice(6, 8)).toEqual(expected);
    },
  );

  it.each([
    { height: 200, bottom: 200 },
    { height: 320, bottom: 320 },
    { height: 321, bottom: 320 },
  ])('a popup $height high ends the panel at $bottom', ({ height, bottom }) => {
    const path = popupOutline(411, height, anchor);
    const lowest = Math.max(...path.flatMap((c) => (c.op === 'Z' ? [] : [c.y])));
    expect(lowest).toBe(bottom);
  });
});
