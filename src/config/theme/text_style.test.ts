/*
 * Checks the CSS made from one text style, with cases split by colour: opaque, fully transparent
 * and unset.
 */
import { textStyleCss } from './text_style';

describe('textStyleCss', () => {
  it('gives the family, size, weight, style and colour', () => {
    // 22 / 16 gives 1.375rem, and full alpha shortens the colour to six hex digits.
    expect(
      textStyleCss({
        fontFamily: 'Lato',
        fontSize: 22,
        fontWeight: 700,
        fontStyle: 'italic',
        color: 0xffffffff,
      }),
    ).toEqual({
      fontFamily: '"Lato", "Helvetica", "Arial", sans-serif',
      fontSize: '1.375rem',
      fontWeight: 700,
      fontStyle: 'italic',
      color: '#ffffff',
    });
  });

  it('draws a switched-off text in a transparent colour, so it keeps its place, without asking for its web font', () => {
    // Alpha is the top byte: 0x00 there drops the family name from the stack, while size and
    // weight still shape the layout.
    expect(
      textStyleCss({
        fontFamily: 'Lato',
        fontSize: 14,
        fontWeight: 700,
        fontStyle: 'normal',
        color: 0x00ffffff,
      }),
    ).toMatchObject({ color: 'rgba(255, 255, 255, 0)', fontFamily: '"Helvetica", "Arial", sans-serif', fontWeight: 700 });
  });

  it('leaves the colour to the surroundings when the style has none', () => {
    // The key itself is left out, because an explicit colour would stop the element inheriting
    // one.
    expect(
      textStyleCss({ fontFamily: 'Roboto', fontSize: 14, fontWeight: 300, fontStyle: 'normal' }),
    ).not.toHaveProperty('color');
  });
});
