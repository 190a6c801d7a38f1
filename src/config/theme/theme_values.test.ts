/*
 * Pins the values that themes end up with, on two levels: the app's own data under theme.app, as
 * ARGB numbers and pixels, and the MUI palette and typography derived from it, as CSS strings.
 * Themes come from a bare colour scheme, light or dark, and from the app, screen and dashboard
 * makers. The last tests compare those makers with each other, both by value and by object
 * identity.
 */
import { appTheme } from './app_theme';
import { alphaOf, black, white } from './color';
import { appColorScheme, schemeForegroundColor, type ColorScheme } from './color_scheme';
import { dashboardTheme, screenTheme } from './screen_theme';
import { themeFromColorScheme } from './theme_from_color_scheme';

/**
 * The primary differs from the surface on purpose of the rows below: a dark theme must show
 * #1e1e1e as its primary, and #bb86fc there would mean the surface no longer stands in. Fields not
 * listed, such as the error colour, come from the app scheme.
 */
const darkScheme: ColorScheme = {
  ...appColorScheme,
  brightness: 'dark',
  primary: 0xffbb86fc,
  onPrimary: black,
  background: 0xff121212,
  onBackground: white,
  surface: 0xff1e1e1e,
  onSurface: 0xffe0e0e0,
};

describe('theme values', () => {
  // Functions rather than values, so a theme that throws while being built fails the rows that use
  // it and not the setup of the whole table.
  const app = () => appTheme();
  const light = () => themeFromColorScheme(appColorScheme);
  const dark = () => themeFromColorScheme(darkScheme);

  // Each row is a title, a getter and the expected value. The divider rows belong together: 0.12
  // of 255 is 30.6, rounded to alpha 31, and 31 / 255 prints as 0.122 and not 0.12.
  it.each<[string, () => unknown, unknown]>([
    ['foreground of the app scheme', () => schemeForegroundColor(appColorScheme), white],
    ['foreground of a dark scheme', () => schemeForegroundColor(darkScheme), 0xffe0e0e0],
    ['primary of a light scheme', () => light().palette.primary.main, '#ec6932'],
    ['text on primary of a light scheme', () => light().palette.primary.contrastText, '#ffffff'],
    ['divider of a light scheme', () => light().palette.divider, 'rgba(0, 0, 0, 0.122)'],
    ['divider alpha', () => alphaOf(light().app.colors.dividerColor), 31],
    ['page background', () => light().palette.background.default, '#f1f7f5'],
    ['canvas and dialog background', () => light().palette.background.paper, '#f1f7f5'],
    ['card colour of a scheme', () => light().app.colors.cardColor, 0xffb5daea],
    ['bottom bar colour', () => light().app.colors.bottomAppBarColor, 0xffb5daea],
    ['indicator colour', () => light().app.colors.indicatorColor, white],
    ['error colour', () => light().palette.error.main, '#b00020'],
    ['no elevation overlay when light', () => light().app.colors.applyElevationOverlayColor, false],
    ['scheme text keeps the default colour', () => light().palette.text.primary, 'rgba(0, 0, 0, 0.87)'],
    ['primary of a dark scheme is its surface', () => dark().palette.primary.main, '#1e1e1e'],
    ['text on primary of a dark scheme', () => dark().palette.primary.contrastText, '#e0e0e0'],
    ['dark scheme mode', () => dark().palette.mode, 'dark'],
    ['elevation overlay when dark', () => dark().app.colors.applyElevationOverlayColor, true],
    ['app colour scheme', () => app().app.colorScheme, appColorScheme],
    ['app text colour', () => app().palette.text.primary, '#000000'],
    ['app icon theme', () => app().app.iconTheme, { size: 20, opacity: 1, color: black }],
    ['app primary icon theme', () => app().app.primaryIconTheme, { size: 20, opacity: 1, color: white }],
    [
      'card',
      () => app().app.card,
      { color: 0xffb5daea, borderRadius: 5, borderWidth: 1, borderColor: 0xff15473a },
    ],
    ['app bar background', () => app().app.appBar?.backgroundColor, 0xffec6932],
    ['app bar icons', () => app().app.appBar?.iconTheme, { size: 34, opacity: 1, color: white }],
    [
      'app bar action icons',
      () => app().app.appBar?.actionsIconTheme,
      { size: 34, opacity: 1, color: white },
    ],
    ['app bar title', () => app().app.appBar?.titleTextStyle, lato(400)],
    ['screen app bar title', () => screenTheme().app.appBar?.titleTextStyle, lato(400)],
    ['main dashboard app bar title', () => dashboardTheme().app.appBar?.titleTextStyle, lato(700)],
    [
      'system bars',
      () => app().app.appBar?.systemOverlayStyle,
      {
        systemNavigationBarColor: black,
        systemNavigationBarIconBrightness: 'light',
        statusBarIconBrightness: 'light',
        statusBarBrightness: 'dark',
      },
    ],
  ])('%s', (_, actual, expected) => {
    expect(actual()).toEqual(expected);
  });

  // Thirteen of the fifteen roles, each with its MUI variant and size in px. The two left out,
  // headlineLarge and labelMedium, have their own test below. A role given a style in the app
  // theme needs a row here.
  it.each([
    ['displayLarge', 'h1', 96],
    ['displayMedium', 'h2', 60],
    ['displaySmall', 'h3', 48],
    ['headlineMedium', 'h4', 34],
    ['headlineSmall', 'h5', 24],
    ['titleLarge', 'h6', 20],
    ['titleMedium', 'subtitle1', 16],
    ['titleSmall', 'subtitle2', 14],
    ['bodyLarge', 'body1', 16],
    ['bodyMedium', 'body2', 14],
    ['bodySmall', 'caption', 12],
    ['labelLarge', 'button', 14],
    ['labelSmall', 'overline', 10],
  ] as const)('%s is Roboto Light %s at %i', (role, variant, size) => {
    const { typography, app: data } = appTheme();
    expect(data.textTheme[role]).toEqual({
      fontFamily: 'Roboto',
      fontSize: size,
      fontWeight: 300,
      fontStyle: 'normal',
      color: black,
    });
    // The role is optional in the type, hence the question mark; a missing style would give
    // undefined and fail against white.
    expect(data.primaryTextTheme[role]?.color).toBe(white);
    // Sizes are px in the app data and rem in the variant: titleLarge is 20 in one and 1.25rem in
    // the other.
    expect(typography[variant]).toMatchObject({ fontSize: `${size / 16}rem`, fontWeight: 300 });
    // Only the start is matched, since the fallback families follow the quoted name.
    expect(typography[variant].fontFamily).toMatch(/^"Roboto"/);
  });

  it('leaves headlineLarge and labelMedium to the typography defaults', () => {
    const { typography, app: data } = appTheme();
    // A left-out role must have no key at all, as toHaveLength counts keys even when their value
    // is undefined.
    expect(Object.keys(data.textTheme)).toHaveLength(13);
    expect(data.textTheme.headlineLarge).toBeUndefined();
    expect(data.textTheme.labelMedium).toBeUndefined();
    // Added defaults: 40 / 16 = 2.5rem and 11 / 16 = 0.6875rem, at weight 400 where the configured
    // roles use 300.
    expect(typography.headlineLarge).toMatchObject({ fontSize: '2.5rem', fontWeight: 400 });
    expect(typography.labelMedium).toMatchObject({ fontSize: '0.6875rem', fontWeight: 400 });
  });

  it('keeps MUI letter spacing and line height under the configured sizes', () => {
    // The configured font sets family, weight, size and style only, so MUI's spacing and line
    // height survive the merge.
    expect(appTheme().typography.h1).toMatchObject({ letterSpacing: '-0.01562em', lineHeight: 1.167 });
  });

  it('gives a screen theme the values of the app theme', () => {
    const screen = screenTheme();
    expect(screen.app).toEqual(appTheme().app);
    // MUI puts functions in its theme parts, and toEqual compares functions by reference, so two
    // separately built themes would differ on them. The JSON round trip removes them and leaves
    // the plain values.
    expect(valuesOf(screen.palette)).toEqual(valuesOf(appTheme().palette));
    expect(valuesOf(screen.typography)).toEqual(valuesOf(appTheme().typography));
    expect(valuesOf(screen.components)).toEqual(valuesOf(appTheme().components));
  });

  it('makes each screen its own theme and the app and dashboard themes once', () => {
    // Identity matters here, not equality: a screen may get a theme object of its own, while
    // repeated calls for the app or dashboard theme must return the same object.
    expect(screenTheme()).not.toBe(screenTheme());
    expect(appTheme()).toBe(appTheme());
    expect(dashboardTheme()).toBe(dashboardTheme());
  });

  it('changes nothing on the main dashboard but the title weight', () => {
    const { appBar, ...rest } = dashboardTheme().app;
    const { appBar: screenAppBar, ...screenRest } = screenTheme().app;
    expect(rest).toEqual(screenRest);
    // The title style is blanked on both sides so the other app bar values can be compared; the
    // table above pins the titles themselves, weight 400 for a screen and 700 for the dashboard.
    expect({ ...appBar, titleTextStyle: undefined }).toEqual({ ...screenAppBar, titleTextStyle: undefined });
  });
});

/** A theme part as plain values, its functions dropped. */
const valuesOf = (part: unknown): unknown => JSON.parse(JSON.stringify(part));

/**
 * A hoisted function declaration, so the table can call it from above. The size and white colour
 * are shared by the app bar titles, which differ in weight only.
 */
function lato(fontWeight: number) {
  return { fontFamily: 'Lato', fontSize: 22, fontWeight, fontStyle: 'normal', color: white };
}
