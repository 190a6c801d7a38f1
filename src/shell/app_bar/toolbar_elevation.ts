import { decomposeColor, type Theme } from '@mui/material/styles';
import { alphaOf } from '../../config/theme';

/** Whether the theme's app-bar colour (its app-bar setting, else its primary colour) lets the page show through. */
function appBarIsTranslucent(theme: Theme): boolean {
  const app = theme.app;
  if (app) return alphaOf(app.appBar?.backgroundColor ?? app.colors.primaryColor) !== 0xff;
  // A theme made elsewhere carries only its palette.
  const alpha = decomposeColor(theme.palette.primary.main).values[3] ?? 1;
  return alpha < 1;
}

/** The toolbar's elevation: null keeps the default shadow; a translucent toolbar casts none. */
export function toolbarElevation(theme: Theme): number | null {
  return appBarIsTranslucent(theme) ? 0 : null;
}
