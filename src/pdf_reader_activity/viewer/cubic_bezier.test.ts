/*
 * Checks the curve solver against a brute-force search that uses the same polynomial but finds the
 * parameter by sampling, then pins the ends, the middle and the slow start of the reader's own
 * easing.
 */
import { describe, expect, it } from 'vitest';
import { cubicBezier, easeInOut } from './cubic_bezier';

/** The curve's progress at time t, found by sampling its parameter densely. */
function sampled(x1: number, y1: number, x2: number, y2: number, t: number): number {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  let best = 0;
  let error = Infinity;
  for (let i = 0; i <= 200_000; i++) {
    const s = i / 200_000;
    const e = Math.abs(at(x1, x2, s) - t);
    if (e < error) [error, best] = [e, s];
  }
  return at(y1, y2, best);
}

describe('cubicBezier', () => {
  it.each([
    [0.42, 0, 0.58, 1],
    [0.25, 0.1, 0.25, 1],
    [0, 0, 1, 1],
    [0.9, 0, 0.1, 1],
  ])('cubic-bezier(%f, %f, %f, %f) follows its curve', (x1, y1, x2, y2) => {
    const curve = cubicBezier(x1, y1, x2, y2);
    for (const t of [0.05, 0.25, 0.5, 0.7, 0.95]) expect(curve(t)).toBeCloseTo(sampled(x1, y1, x2, y2, t), 4);
  });

  it('the reader\'s move starts and ends at rest and is half way at half time', () => {
    expect([easeInOut(0), easeInOut(0.5), easeInOut(1)]).toEqual([0, expect.closeTo(0.5, 6), 1]);
    // At t = 0.02 the curve's parameter is about 0.016 and the progress about 0.0008; a linear
    // curve would give 0.02.
    expect(easeInOut(0.02)).toBeLessThan(0.01);
  });
});
