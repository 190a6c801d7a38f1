/*
 * Checks the header's opacity and shadow arithmetic on plain numbers, with nothing rendered.
 */
import { describe, expect, it } from 'vitest';
import { DashboardAppBarDelegate } from './dashboard_app_bar_delegate';

/**
 * The collapsed extent follows from the inset, as in the real header. An elevation of 0 passes
 * through, since ?? replaces only null and undefined.
 */
const delegate = (topInset: number, fields: { elevation?: number | null; innerScrolled?: boolean } = {}) =>
  new DashboardAppBarDelegate({
    topInset,
    collapsedExtent: 56 + topInset,
    elevation: fields.elevation ?? null,
    innerScrolled: fields.innerScrolled ?? false,
  });

describe('DashboardAppBarDelegate', () => {
  // With an inset of 24 the extent is 80, so shrinking by 28 gives (80 - 28 - 24) / 56 = 0.5.
  it.each([
    [0, 0, 1],
    [0, 28, 0.5],
    [0, 56, 0],
    [0, 200, 0],
    [24, 28, 0.5],
    [24, 56, 0],
  ])('with a top inset of %i, shrunk by %i, shows the toolbar at opacity %d', (inset, shrink, opacity) => {
    const header = delegate(inset);
    expect(header.maxExtent).toBe(56 + inset);
    expect(header.toolbarOpacity(shrink)).toBeCloseTo(opacity, 9);
  });

  it.each([
    [{}, false, 0],
    [{ innerScrolled: true }, false, 4],
    [{}, true, 4],
    [{ innerScrolled: true, elevation: 0 }, false, 0],
    [{ innerScrolled: true, elevation: 8 }, false, 8],
  ])(
    'casts a shadow only once content is under it: %o, overlapping %s -> %i',
    (fields, overlaps, elevation) => {
      expect(delegate(0, fields).toolbarElevation(overlaps)).toBe(elevation);
    },
  );
});
