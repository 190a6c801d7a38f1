import { useTheme, type Theme } from '@mui/material/styles';
import { useMemo } from 'react';

/** The page's theme in the text direction of the app around it (a screen's own theme does not know the locale). */
export function usePageTheme(theme: Theme): Theme {
  const direction = useTheme().direction;
  return useMemo(() => (theme.direction === direction ? theme : { ...theme, direction }), [theme, direction]);
}
