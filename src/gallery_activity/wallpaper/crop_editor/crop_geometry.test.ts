/*
 * Checks the crop frame's arithmetic as pure functions, without rendering the editor. The cases
 * share a 1600 by 1200 photo and a narrow portrait ratio, so here the photo's height is what
 * limits the frame.
 */
import { describe, expect, it } from 'vitest';
import { containedPlacement, initialCropRect, moveCropRect, pixelRect, resizeCropRect } from './crop_geometry';

const photo = { width: 1600, height: 1200 };
const portrait = 411 / 869;

describe('crop frame geometry', () => {
  it('starts with the largest frame of the screen proportions, centred', () => {
    const rect = initialCropRect(photo, portrait);
    // The photo's ratio of 1.33 is above 0.473, so the height is filled and the width is about
    // 567.5.
    expect(rect.h).toBe(1200);
    expect(rect.w / rect.h).toBeCloseTo(portrait, 10);
    expect(rect.x + rect.w / 2).toBeCloseTo(800, 10);
    // A photo narrower than the frame's proportions fills its width instead.
    const tall = initialCropRect({ width: 400, height: 2000 }, portrait);
    // Here 0.2 is below 0.473: the width is filled and the height is about 845.7.
    expect(tall).toMatchObject({ x: 0, w: 400 });
    expect(tall.y + tall.h / 2).toBeCloseTo(1000, 10);
  });

  it('moves within the photo only', () => {
    const rect = { x: 100, y: 100, w: 400, h: 400 / portrait };
    expect(moveCropRect(rect, 50, 20, photo)).toMatchObject({ x: 150, y: 120 });
    expect(moveCropRect(rect, -500, -500, photo)).toMatchObject({ x: 0, y: 0 });
    // The right limit is 1600 - 400 = 1200.
    expect(moveCropRect(rect, 5000, 5000, photo)).toMatchObject({ x: 1200, y: 1200 - rect.h });
  });

  it('resizes from the bottom-right corner, keeping the top-left corner and the proportions', () => {
    const rect = { x: 100, y: 50, w: 300, h: 300 / portrait };
    for (const [dx, dy] of [
      [-100, -100],
      [80, 0],
      [0, 120],
      [-40, 60],
    ] as const) {
      const next = resizeCropRect(rect, dx, dy, photo, portrait, 50);
      expect(next).toMatchObject({ x: 100, y: 50 });
      expect(next.w / next.h).toBeCloseTo(portrait, 10);
    }
    expect(resizeCropRect(rect, -100, -100, photo, portrait, 50).w).toBeLessThan(300);
    // A purely vertical drag widens the frame too: 120 down gives a width of about 346.4.
    expect(resizeCropRect(rect, 0, 120, photo, portrait, 50).w).toBeGreaterThan(300);
  });

  it('stops growing at the photo edge and shrinking at the least width', () => {
    const rect = { x: 100, y: 50, w: 300, h: 300 / portrait };
    const biggest = resizeCropRect(rect, 5000, 5000, photo, portrait, 50);
    // The height runs out first: (1200 - 50) * 0.473 is about 544, well below the 1500 left to the
    // right.
    expect(biggest.y + biggest.h).toBeCloseTo(1200, 6);
    expect(resizeCropRect(rect, -5000, -5000, photo, portrait, 50).w).toBe(50);
  });

  it('crops whole pixels that stay inside the photo', () => {
    // Rounding y up to 1 leaves 1199 rows, so the height gives way.
    expect(pixelRect({ x: 10.4, y: 0.6, w: 567.8, h: 1200 }, photo)).toEqual({ x: 10, y: 1, w: 568, h: 1199 });
  });

  it('places a contained photo in the middle of its box', () => {
    expect(containedPlacement(photo, { width: 400, height: 700 })).toEqual({ scale: 0.25, left: 0, top: 200 });
  });
});
