import type { Theme } from '@mui/material/styles';
import type { EnqueueSnackbar } from 'notistack';
import type { CSSProperties } from 'react';

/** The page's messenger and the theme the viewer's snack bars take their colours from. */
export interface ViewerMessenger {
  readonly enqueueSnackbar: EnqueueSnackbar;
  readonly theme: Theme;
}

const shownFor = 4000;

function coloured(theme: Theme, background: string, text: string): CSSProperties {
  return { ...theme.typography.body2, backgroundColor: background, color: text } as CSSProperties;
}

/** A failure, in the failure colours (those of a tile whose photo cannot be shown), for 4 seconds. */
export function showViewerSnackBar(messenger: ViewerMessenger, message: string): void {
  const { palette } = messenger.theme;
  messenger.enqueueSnackbar(message, {
    autoHideDuration: shownFor,
    style: coloured(messenger.theme, palette.error.main, palette.error.contrastText),
  });
}

/** A success, in the success colours, for 4 seconds. */
export function showViewerSuccessSnackBar(messenger: ViewerMessenger, message: string): void {
  const { palette } = messenger.theme;
  messenger.enqueueSnackbar(message, {
    autoHideDuration: shownFor,
    style: coloured(messenger.theme, palette.success.main, palette.success.contrastText),
  });
}
