import { createTheme, type Theme, type TypographyVariantsOptions } from '@mui/material/styles';
import {
  argb,
  buildTheme,
  muiVariantOf,
  recolorTextStyle,
  schemeForegroundColor,
  textRoles,
  withOpacity,
  type TextStyle,
  type TextTheme,
} from '../../config/theme';
import { variantFont } from '../../config/theme/typography';
import type { DrawerLook } from './navigation_drawer';

/** The drawer theme's divider: line thickness and the height a divider takes when it sets none. */
export const drawerDividerThickness = 0.75;
export const drawerDividerSpace = 15;

/** The header's two roles: title and subtitle. */
const headerRoles = ['headlineSmall', 'titleMedium'] as const;

/**
 * The theme the drawer draws itself under: made from its own colour scheme, with its own text and icon styles.
 * A text role the drawer leaves unset takes the page theme's style, recoloured for the drawer.
 */
export function buildDrawerTheme(drawer: DrawerLook, pageTheme: Theme): Theme {
  const scheme = drawer.colorScheme;
  const page = pageTheme.app;
  const borrowed: Partial<Record<(typeof textRoles)[number], TextStyle>> = {};
  const textTheme: Partial<Record<(typeof textRoles)[number], TextStyle>> = {};
  for (const role of textRoles) {
    const own = drawer.textTheme[role];
    const fallback = page?.textTheme[role];
    if (own) textTheme[role] = own;
    else if (fallback) textTheme[role] = borrowed[role] = recolorTextStyle(fallback, scheme.onBackground);
  }
  const headerTextTheme: TextTheme = Object.fromEntries(
    headerRoles.flatMap((role) => {
      const style = drawer.textTheme[role] ?? page?.primaryTextTheme[role];
      if (!style) return [];
      return [
        [role, drawer.textTheme[role] ? style : recolorTextStyle(style, schemeForegroundColor(scheme))],
      ];
    }),
  );
  const base = buildTheme({
    colorScheme: scheme,
    textTheme,
    primaryTextTheme: headerTextTheme,
    iconTheme: drawer.iconStyle,
    primaryIconTheme: {},
  });
  // Styles taken from the page keep their new colour; the drawer's own take the colour around them.
  const typography: TypographyVariantsOptions = {};
  for (const [role, style] of Object.entries(borrowed)) {
    typography[muiVariantOf[role as keyof typeof muiVariantOf]] = {
      ...variantFont(style),
      color: argb(style.color!),
    };
  }
  return createTheme(base, {
    direction: pageTheme.direction,
    typography,
    components: {
      MuiDivider: {
        styleOverrides: {
          root: {
            borderColor: argb(withOpacity(scheme.onBackground, 0.24)),
            borderBottomWidth: `${drawerDividerThickness}px`,
          },
        },
      },
    },
  });
}
