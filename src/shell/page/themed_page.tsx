/*
 * Stacks a page as a landmark, a theme provider and a filled box holding the optional picture and
 * the children. Both boxes are absolutely positioned, so a positioned ancestor gives the page its
 * size.
 */
import Box from '@mui/material/Box';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { ScreenConfig } from '../../config/records/screen_config';
import { buildPageBackground } from './page_background';
import { PageBackgroundImage } from './page_background_image';

export interface ThemedPageProps {
  readonly screen: ScreenConfig;
  /** The page's theme, from `usePageTheme`. */
  readonly theme: Theme;
  readonly children: ReactNode;
}

/** A screen's page: a landmark named after the screen, in the screen's theme, text style and background. */
export function ThemedPage({ screen, theme, children }: ThemedPageProps): ReactNode {
  // The text style is spread first, so the colour and fill after it win over equal keys. The
  // picture lies at z-index -1 and stays above the fill because `buildPageBackground` isolates the
  // box whenever an image is set.
  return (
    <main aria-label={screen.descriptiveName} style={{ position: 'absolute', inset: 0 }}>
      <ThemeProvider theme={theme}>
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            ...theme.typography.body2,
            color: theme.palette.text.primary,
            ...buildPageBackground(screen.backgroundImage, theme.palette.background.default),
          }}
        >
          {screen.backgroundImage !== undefined && <PageBackgroundImage image={screen.backgroundImage} />}
          {children}
        </Box>
      </ThemeProvider>
    </main>
  );
}
