import type { Theme } from '@mui/material/styles';
import { argb, rem, textStyleCss } from '../../config/theme';

/** The title's text style from the theme's app bar, else the typography's. */
export function appBarTitleSx(theme: Theme) {
  const style = theme.app?.appBar?.titleTextStyle;
  return style ? textStyleCss(style) : theme.typography.h6;
}

/** The actions' row, its icons in the theme's actions icon colour, size and opacity. */
export function appBarActionsSx(theme: Theme) {
  const icons = theme.app?.appBar?.actionsIconTheme;
  return {
    display: 'flex',
    alignItems: 'center',
    flex: 'none',
    ...(icons?.color === undefined ? {} : { color: argb(icons.color) }),
    '& .MuiIcon-root': {
      ...(icons?.size === undefined ? {} : { fontSize: rem(icons.size) }),
      ...(icons?.opacity === undefined ? {} : { opacity: icons.opacity }),
    },
  };
}
