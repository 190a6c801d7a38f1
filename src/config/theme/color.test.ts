/*
 * Pins down the colour helpers: the CSS text for opaque and translucent values, the refusal of
 * invalid numbers, and the rounding of opacity to alpha steps.
 */
import { alphaOf, argb, black, withAlpha, withOpacity } from './color';

describe('argb', () => {
  it.each([
    [0xffec6932, '#ec6932'],
    [0xff000000, '#000000'],
    [0xff0000ff, '#0000ff'],
    [0x1f000000, 'rgba(0, 0, 0, 0.122)'],
    [0x80ffffff, 'rgba(255, 255, 255, 0.502)'],
    // Alpha 0 switches a colour off: still a colour, so the item keeps its place and draws nothing.
    [0x00f1f7f5, 'rgba(241, 247, 245, 0)'],
  ])('%s is %s', (color, css) => {
    expect(argb(color)).toBe(css);
  });

  it('tells every alpha step apart', () => {
    const opacities = new Set<string>();
    // Alpha 255 is left out because it gives "#000000", which has no fourth part to collect.
    for (let alpha = 0; alpha < 255; alpha += 1) opacities.add(argb(withAlpha(black, alpha)).split(', ')[3]!);
    expect(opacities.size).toBe(255);
  });

  it.each([-1, 0x100000000, 1.5, Number.NaN])('refuses %s', (value) => {
    expect(() => argb(value)).toThrow(RangeError);
  });
});

describe('opacity', () => {
  it('rounds to the nearest alpha step', () => {
    // 0.12 * 255 is 30.6, which rounds to 31.
    expect(alphaOf(withOpacity(black, 0.12))).toBe(31);
    expect(withOpacity(0xffec6932, 0)).toBe(0x00ec6932);
    expect(withOpacity(0x00ec6932, 1)).toBe(0xffec6932);
  });
});
