/*
 * Holds the drawer's data: the kinds of entry it can list, its look, and the drawer object that
 * joins the two with a scroll position. No drawing happens here; the view tells entries apart by
 * class, and the drawer theme is built from the look. A drawer is itself a look, so it can be
 * handed straight to the theme builder.
 */
import type { ScreenConfig } from '../../config/records/screen_config';
import { black, white } from '../../config/theme/color';
import type { ColorScheme } from '../../config/theme/color_scheme';
import type { TextRole, TextTheme } from '../../config/theme/text_theme';
import type { IconThemeData } from '../../config/theme/theme_data';
import { webFontStyle } from '../../config/theme/web_font';
import { ScrollController } from '../page/scroll_controller';

export class ScreenDrawerItem {
  readonly kind = 'screen';
  constructor(
    readonly screen: ScreenConfig,
    readonly flagA = true,
    readonly flagB = false,
  ) {}
}

export class DrawerDivider {
  readonly kind = 'divider';
  constructor(
    readonly height = 10,
    readonly thickness = 1,
    readonly indent = 15,
  ) {}
}

export class AboutDrawerItem {
  /**
   * Without this literal the class would have no members, and TypeScript's structural typing would
   * accept nearly any value as an about entry.
   */
  readonly kind = 'about';
}

export type DrawerEntry = ScreenDrawerItem | DrawerDivider | AboutDrawerItem;

/** The drawer's own look, independent of the page's theme. */
export interface DrawerLook {
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
  readonly iconStyle: IconThemeData;
}

/**
 * Font sizes by role. A role left out, such as headlineLarge, takes the page theme's style,
 * recoloured for the drawer.
 */
const drawerTextSizes: Readonly<Partial<Record<TextRole, number>>> = {
  displayLarge: 96,
  displayMedium: 60,
  displaySmall: 48,
  headlineMedium: 34,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 16,
  titleSmall: 14,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
  labelLarge: 14,
  labelSmall: 10,
};

function drawerTextTheme(): TextTheme {
  const styles: Partial<Record<TextRole, ReturnType<typeof webFontStyle>>> = {};
  for (const [role, fontSize] of Object.entries(drawerTextSizes) as [TextRole, number][]) {
    // No colour is set, so the text takes the colour around it: one on the header's fill, another
    // in the list.
    styles[role] = webFontStyle('Roboto', { fontSize, fontWeight: 300 });
  }
  return styles;
}

/** The generated drawer's look. */
export function generatedDrawerLook(): DrawerLook {
  // Colours are 0xAARRGGBB numbers, so primary 0xff206150 is an opaque #206150.
  return {
    colorScheme: Object.freeze({
      brightness: 'light',
      primary: 0xff206150,
      onPrimary: white,
      primaryVariant: 0xff15473a,
      secondary: 0xff265795,
      onSecondary: black,
      secondaryVariant: 0xff1e4478,
      error: 0xffb00020,
      onError: white,
      background: 0xfff1f7f5,
      onBackground: black,
      surface: 0xffb5daea,
      onSurface: black,
    }),
    textTheme: drawerTextTheme(),
    iconStyle: { size: 34, color: black },
  };
}

/** The side panel that lists the app's screens; made once by the generated configuration. */
export class NavigationDrawer implements DrawerLook {
  readonly headerTitle = 'Header Title';
  readonly headerSubtitle = '';
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
  readonly iconStyle: IconThemeData;
  /** Shared by every page that shows the drawer, so it opens where it was left. */
  readonly scrollController = new ScrollController();

  /**
   * The default look is built anew for each drawer that is given none.
   */
  constructor(
    readonly items: readonly DrawerEntry[],
    look: DrawerLook = generatedDrawerLook(),
  ) {
    this.colorScheme = look.colorScheme;
    this.textTheme = look.textTheme;
    this.iconStyle = look.iconStyle;
  }
}
