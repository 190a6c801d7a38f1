/*
 * Draws a failure message and a retry button as an ordinary box in the page flow, built from
 * dialog parts but without a modal layer. The texts and the retry action come from the caller, and
 * the component keeps no record of the failure or of a running retry.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { useId, type ReactNode } from 'react';

export interface ErrorViewProps {
  readonly title: string;
  /**
   * Line breaks in the text show as written, because it is drawn with `pre-line`.
   */
  readonly message: string;
  readonly onRetry: () => void;
}

/** An alert-style box drawn in place of a screen's content, with one "Try again" button. */
export function ErrorView({ title, message, onRetry }: ErrorViewProps): ReactNode {
  const titleId = useId();
  return (
    <Paper role="alert" aria-labelledby={titleId} elevation={24} sx={{ mx: '40px', my: '24px', overflow: 'visible' }}>
      <DialogTitle id={titleId}>{title}</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onRetry()}>Try again</Button>
      </DialogActions>
    </Paper>
  );
}
