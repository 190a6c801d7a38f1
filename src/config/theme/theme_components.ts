import type { Components, Theme } from '@mui/material/styles';
import { argb } from './color';
import { minTapTarget, paddedTapTargets } from './tap_target';
import { rem } from './text_style';
import type { AppBarThemeData, AppThemeData, CardThemeData, IconThemeData } from './theme_data';
import { variantFont } from './typography';

const mediumIcons = '& .MuiSvgIcon-fontSizeMedium, & .MuiIcon-fontSizeMedium';

// Icons keep MUI's currentColor, so they take the text colour of the surface they sit on:
// the icon theme's colour on pages, the primary icon theme's on primary surfaces.
function iconSizeOverrides(icons: IconThemeData): Components<Theme> {
  if (icons.size === undefined) return {};
  const medium = { props: { fontSize: 'medium' as const }, style: { fontSize: rem(icons.size) } };
  return {
    MuiSvgIcon: { styleOverrides: { root: { variants: [medium] } } },
    MuiIcon: { styleOverrides: { root: { variants: [medium] } } },
  };
}

function cardOverride(cardColor: number, card: CardThemeData | undefined): Components<Theme>['MuiCard'] {
  const shape = card && {
    borderRadius: `${card.borderRadius}px`,
    // A border inside the edge: the card keeps its size.
    border: `${card.borderWidth}px solid ${argb(card.borderColor)}`,
    boxSizing: 'border-box' as const,
  };
  return { styleOverrides: { root: { backgroundColor: argb(card?.color ?? cardColor), ...shape } } };
}

function appBarOverride(appBar: AppBarThemeData): Components<Theme>['MuiAppBar'] {
  // MUI has one icon size for the whole bar: the leading icon's; the page's app bar sizes its actions itself.
  const iconSize = appBar.iconTheme.size;
  const iconColor = appBar.iconTheme.color;
  return {
    styleOverrides: {
      colorPrimary: {
        '--AppBar-background': argb(appBar.backgroundColor),
        ...(iconColor === undefined ? {} : { '--AppBar-color': argb(iconColor) }),
      },
      root: iconSize === undefined ? {} : { [mediumIcons]: { fontSize: rem(iconSize) } },
    },
  };
}

/** Component defaults that carry the theme values MUI components have no theme slot for. */
export function themeComponentsOf(data: AppThemeData): Components<Theme> {
  const { colors, textTheme } = data;
  const bodyStyle = textTheme.bodyMedium;
  return {
    MuiCssBaseline: {
      styleOverrides: { ...(bodyStyle && { body: variantFont(bodyStyle) }), ...paddedTapTargets },
    },
    ...iconSizeOverrides(data.iconTheme),
    // Text fields draw their underline with their own pseudo-elements: they grow instead.
    MuiInputBase: { styleOverrides: { root: { minHeight: minTapTarget } } },
    MuiCard: cardOverride(colors.cardColor, data.card),
    MuiTabs: { styleOverrides: { indicator: { backgroundColor: argb(colors.indicatorColor) } } },
    MuiBottomNavigation: { styleOverrides: { root: { backgroundColor: argb(colors.bottomAppBarColor) } } },
    ...(data.appBar && { MuiAppBar: appBarOverride(data.appBar) }),
  };
}
