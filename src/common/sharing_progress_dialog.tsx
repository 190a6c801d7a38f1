/*
 * Shows a titled spinner centred over its nearest positioned ancestor. It takes no props and has
 * no way to close itself, so whoever renders it decides how long it stays.
 */
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { useId, type ReactNode } from 'react';
import { ProgressIndicator } from './progress_indicator';

/** The box shown while a file is prepared and handed to the share sheet. */
export function SharingProgressDialog(): ReactNode {
  const titleId = useId();
  // The full-size wrapper only centres the box and lets pointer events through to what lies
  // beneath; the box turns them on again for itself.
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
      <Paper role="dialog" aria-modal="true" aria-labelledby={titleId} elevation={24} sx={{ mx: '40px', my: '24px', pointerEvents: 'auto', minWidth: 280 }}>
        <DialogTitle id={titleId} sx={{ textAlign: 'center' }}>
          Sharing
        </DialogTitle>
        <DialogContent sx={{ display: 'flex', justifyContent: 'center' }}>
          <ProgressIndicator aria-label="Sharing" />
        </DialogContent>
      </Paper>
    </div>
  );
}
