/*
 * Asks for a page number in a dialog over the reader and moves the view to it. The page bar
 * supplies the navigator and theme, and the dialog is pushed as a route of its own. Inside it,
 * each edit passes through the formatters into the text state, and "select" removes the route
 * before asking the cubit's page navigator to move.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import TextField from '@mui/material/TextField';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { useId, useState, type ReactNode } from 'react';
import { dialogRoute, useNavigator, useEnclosingRoute, type NavigatorState } from '../../toolkit/navigator';
import { PageRangeInputFormatter } from './page_range_input_formatter';
import type { PdfReaderCubit } from './pdf_reader_cubit';
import { FilteringTextInputFormatter, formatEdit } from './text_input_formatter';

export const emptyPageNumberMessage = "The page number can't be empty";

/** Where the dialog opens: the reader's navigator, and the theme the reader draws with. */
export interface DialogContext {
  readonly navigator: NavigatorState;
  readonly theme: Theme;
}

/** Shows the go-to-page dialog over the reader; completes when it closes. */
export async function showGoToPageDialog(cubit: PdfReaderCubit, context: DialogContext): Promise<void> {
  // The theme is provided again around the dialog, so it draws with the reader's colours wherever
  // the navigator mounts the route.
  await context.navigator.push(
    dialogRoute(() => (
      <ThemeProvider theme={context.theme}>
        <GoToPageDialog cubit={cubit} />
      </ThemeProvider>
    )),
  );
}

/** Asks for a page number of the document; "select" closes the dialog and moves there. */
export function GoToPageDialog({ cubit }: { cubit: PdfReaderCubit }): ReactNode {
  const navigator = useNavigator();
  const route = useEnclosingRoute();
  const titleId = useId();
  const pageCount = cubit.document.pageCount;
  // Built once per dialog, and the order matters: digits are filtered first, so the range check
  // sees only digits or an empty string. With 12 pages, "1a" becomes "1" and is kept, while "13"
  // is out of range and gives back the old text.
  const [formatters] = useState(() => [FilteringTextInputFormatter.digitsOnly, new PageRangeInputFormatter(1, pageCount)]);
  const [text, setText] = useState('');
  const [edited, setEdited] = useState(false);
  // Checked once the user has typed, not while the field is still untouched.
  const error = edited && text === '' ? emptyPageNumberMessage : undefined;
  // Names the dialog's own route instead of popping whichever one is on top.
  const close = () => navigator.removeRoute(route);
  const select = () => {
    // Enter and the "select" button both end up here, with an empty field too. Parsing an empty
    // string gives NaN, which must not reach goToPage.
    if (text === '') return;
    close();
    // The text is a whole number in 1..pageCount by now, because the formatters let nothing else
    // but the empty string into the state. The move is not awaited, as the dialog has nothing left
    // to do.
    void cubit.navigator.goToPage(Number.parseInt(text, 10));
  };
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <Paper
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        elevation={24}
        sx={{ mx: '40px', my: '24px', overflow: 'visible', pointerEvents: 'auto', minWidth: 280 }}
      >
        <DialogTitle id={titleId}>{`The page number must be in the range [1..${pageCount}]`}</DialogTitle>
        <DialogContent>
          <TextField
            autoFocus
            fullWidth
            variant="standard"
            value={text}
            error={error !== undefined}
            helperText={error}
            onChange={(event) => {
              // Set by a refused edit as well: typing "0" first leaves the text empty and so
              // brings up the message.
              setEdited(true);
              setText(formatEdit(formatters, text, event.target.value));
            }}
            onKeyDown={(event) => {
              if (event.key === 'Enter') select();
            }}
            slotProps={{ htmlInput: { inputMode: 'numeric', 'aria-label': 'Page number' } }}
          />
        </DialogContent>
        <DialogActions>
          <Button onClick={close}>
            cancel
          </Button>
          <Button onClick={select}>
            select
          </Button>
        </DialogActions>
      </Paper>
    </div>
  );
}
