/*
 * Checks the viewer's pure geometry with plain numbers, without a page or a pager: zoom limits,
 * scale states and the bounds a photo flies to.
 */
import { describe, expect, it } from 'vitest';
import { flightBounds } from './flight_bounds';
import { scaleStateOf, type ScaleState } from './scale_state_controller';
import { zoomLevelsFor } from './zoom_levels';

describe('zoomLevelsFor', () => {
  it('contains the whole photo at first and lets it grow to twice the covering scale', () => {
    // A 1600 x 1200 photo on a 411 x 813 pager.
    const levels = zoomLevelsFor({ x: 1600, y: 1200 }, { x: 411, y: 813 });
    // The width limits the whole photo: 411 / 1600 is about 0.257, less than 813 / 1200, about
    // 0.678, which in turn fills the box.
    expect(levels.contained).toBeCloseTo(411 / 1600, 10);
    expect(levels.covered).toBeCloseTo(813 / 1200, 10);
    expect(levels.max).toBeCloseTo((2 * 813) / 1200, 10);
  });
});

describe('scaleStateOf', () => {
  const contained = 0.25;
  const covered = 0.7;
  // Columns are level, previous state and expected state. The contained level 0.25 gives `initial`
  // or `zoomedOut` depending on what came before.
  it.each<[number, ScaleState, ScaleState]>([
    [0.25, 'initial', 'initial'],
    [0.7, 'initial', 'covering'],
    [1.2, 'covering', 'zoomedIn'],
    [0.25, 'covering', 'zoomedOut'],
    [0.25, 'zoomedIn', 'zoomedOut'],
    [0.2, 'initial', 'zoomedOut'],
  ])('level %f after %s is %s', (level, previous, expected) => {
    expect(scaleStateOf(level, contained, covered, previous)).toBe(expected);
  });
});

describe('flightBounds', () => {
  it('places the whole photo behind its square, cropped tile, relative to the pager', () => {
    const tile = { left: 207.5, top: 263.5, width: 203.5, height: 203.5 };
    const pager = { left: 0, top: 56, width: 411, height: 813 };
    const bounds = flightBounds(tile, pager, 1600, 1200);
    // The shorter side fills the square tile, so the photo is about 271.3 wide and overhangs by
    // about 33.9 on each side.
    const scale = 203.5 / 1200;
    expect(bounds.w).toBeCloseTo(1600 * scale, 10);
    expect(bounds.innerRect).toEqual({ x: (203.5 - 1600 * scale) / 2, y: 0, w: 203.5, h: 203.5 });
    expect(bounds.x).toBeCloseTo(207.5 + (203.5 - 1600 * scale) / 2, 10);
    // The tile's top less the pager's: 263.5 - 56.
    expect(bounds.y).toBeCloseTo(207.5, 10);
  });
});
