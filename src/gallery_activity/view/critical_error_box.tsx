import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { useEffect, useId, useRef, type ReactNode } from 'react';

/** Drawn in place of the content for a state the screen does not know; `onShown` runs once it is on screen. */
export function CriticalErrorBox({ onShown }: { onShown: () => void }): ReactNode {
  const titleId = useId();
  const shown = useRef(onShown);
  useEffect(() => shown.current(), []);
  return (
    <Paper role="alert" aria-labelledby={titleId} elevation={24} sx={{ mx: '40px', my: '24px', overflow: 'visible' }}>
      <DialogTitle id={titleId}>Critical error</DialogTitle>
    </Paper>
  );
}
