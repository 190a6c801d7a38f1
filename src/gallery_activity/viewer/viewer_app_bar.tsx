/*
 * Draws the viewer's top bar: a fixed-width slot for the leading control, then the title on one
 * line, cut with an ellipsis when too long.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import type { Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { textStyleCss } from '../../config/theme';

/**
 * Excludes the safe-area inset, which is added as padding above: with an inset of 24px the bar is
 * 80px high.
 */
const toolbarHeight = 56;
const topInset = 'env(safe-area-inset-top, 0px)';

/**
 * The app theme's own title style wins; without one the title falls back to the `h6` typography.
 */
function titleSx(theme: Theme) {
  const style = theme.app?.appBar?.titleTextStyle;
  return style ? textStyleCss(style) : theme.typography.h6;
}

/** The viewer's app bar: a leading control and the photo's title, styled as every page's bar. */
export function ViewerAppBar({ leading, title, className }: { leading: ReactNode; title: string; className?: string }): ReactNode {
  // `static` keeps the bar in the page's flow, so the photo area starts below it instead of under
  // it.
  return (
    <AppBar
      position="static"
      className={className}
      sx={{ flex: 'none', paddingTop: topInset, paddingLeft: 'env(safe-area-inset-left, 0px)', paddingRight: 'env(safe-area-inset-right, 0px)' }}
    >
      <Toolbar disableGutters variant="dense" sx={{ height: toolbarHeight, minHeight: toolbarHeight }}>
        <Box sx={{ width: 56, flex: 'none', display: 'flex', justifyContent: 'center' }}>{leading}</Box>
        <Box
          component="h1"
          sx={(theme) => ({
            flex: 1,
            minWidth: 0,
            margin: 0,
            paddingInline: '16px',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            ...titleSx(theme),
          })}
        >
          {title}
        </Box>
      </Toolbar>
    </AppBar>
  );
}
