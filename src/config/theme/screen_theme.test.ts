/*
 * Checks how a screen's theme values are derived from a base theme and a colour scheme: colours
 * come from the scheme, while sizes, opacity, card and app bar come from the base. The base used
 * here carries colours that the app's scheme would not give, so one that slipped through would be
 * noticed.
 */
import { appThemeData } from './app_theme';
import { appColorScheme } from './color_scheme';
import { screenThemeData } from './screen_theme';
import { recolorTextTheme } from './text_theme';
import { webFontStyle } from './web_font';

describe('screenThemeData', () => {
  // A base whose styles carry stray colours, one of them switched off (alpha 0).
  const stray = {
    ...appThemeData(),
    textTheme: {
      titleLarge: webFontStyle('Roboto', { fontSize: 20, fontWeight: 300, color: 0xffff0000 }),
      bodySmall: webFontStyle('Roboto', { fontSize: 12, fontWeight: 300, color: 0x00123456 }),
    },
    iconTheme: { size: 20, opacity: 0.5, color: 0xff00ff00 },
  };

  it('recolours every text style of both text themes, whatever colour it carried', () => {
    const data = screenThemeData(stray, appColorScheme);
    expect(data.textTheme).toEqual({
      titleLarge: { ...stray.textTheme.titleLarge, color: 0xff000000 },
      bodySmall: { ...stray.textTheme.bodySmall, color: 0xff000000 },
    });
    // The light scheme's foreground is onPrimary, white; the styles come from the base's
    // textTheme, not its primaryTextTheme.
    expect(data.primaryTextTheme).toEqual(recolorTextTheme(stray.textTheme, 0xffffffff));
  });

  it('recolours both icon themes from the base icon theme, keeping size and opacity', () => {
    const data = screenThemeData(stray, appColorScheme);
    expect(data.iconTheme).toEqual({ size: 20, opacity: 0.5, color: 0xff000000 });
    // Opacity 0.5 proves the source: the base's own primaryIconTheme has opacity 1.
    expect(data.primaryIconTheme).toEqual({ size: 20, opacity: 0.5, color: 0xffffffff });
  });

  it('takes the colours from the scheme given and keeps card and app bar', () => {
    // Dark brightness makes schemeForegroundColor pick onSurface, so the primary text must become
    // 0xffdddddd instead of the white onPrimary.
    const scheme = {
      ...appColorScheme,
      brightness: 'dark' as const,
      onBackground: 0xffeeeeee,
      onSurface: 0xffdddddd,
    };
    const data = screenThemeData(stray, scheme);
    expect(data.colorScheme).toBe(scheme);
    expect(data.textTheme.titleLarge?.color).toBe(0xffeeeeee);
    expect(data.primaryTextTheme.titleLarge?.color).toBe(0xffdddddd);
    expect(data.card).toBe(stray.card);
    expect(data.appBar).toBe(stray.appBar);
  });
});
