/*
 * Tests how a style is bound to a packaged font and that the list of packaged faces agrees with
 * the real imports. For the latter, the raw import gives the source text of fonts.ts instead of
 * running it.
 */
import fontsSource from './fonts.ts?raw';
import { packagedFontFaces, webFontStyle } from './web_font';

describe('webFontStyle', () => {
  it('binds a style to a packaged family', () => {
    expect(webFontStyle('Lato', { fontSize: 22, fontWeight: 700, color: 0xffffffff })).toEqual({
      fontFamily: 'Lato',
      fontSize: 22,
      fontWeight: 700,
      fontStyle: 'normal',
      color: 0xffffffff,
    });
  });

  it.each([
    ['an unknown family', 'Comic Sans', 400, 'normal', 'Unknown font family "Comic Sans"'],
    ['an inherited object key', 'toString', 400, 'normal', 'Unknown font family'],
    ['a weight the app does not ship', 'Roboto', 400, 'normal', 'Font "Roboto" 400 normal is not packaged'],
    ['a style the app does not ship', 'Lato', 700, 'italic', 'Font "Lato" 700 italic is not packaged'],
  ] as const)('refuses %s', (_, family, fontWeight, fontStyle, message) => {
    // toThrow with a string looks for a part of the message, so the rows may give just its
    // beginning. The toString row needs the own-key check, as a plain lookup would find the
    // inherited function.
    expect(() => webFontStyle(family, { fontSize: 14, fontWeight, fontStyle })).toThrow(message);
  });

  it('is offered only the faces that fonts.ts imports', () => {
    const imported = [...fontsSource.matchAll(/@fontsource\/(\w+)\/(\d+)(-italic)?\.css/g)].map(
      ([, family, weight, italic]) => `${family} ${weight} ${italic ? 'italic' : 'normal'}`,
    );
    // Package names are lower case, so Lato's second face becomes "lato 700 normal", the form that
    // 700.css yields above.
    const offered = Object.entries(packagedFontFaces).flatMap(([family, faces]) =>
      faces.map((face) => `${family.toLowerCase()} ${face}`),
    );
    // Sorted because order carries no meaning; a face present on one side only fails.
    expect(imported.sort()).toEqual(offered.sort());
  });
});
