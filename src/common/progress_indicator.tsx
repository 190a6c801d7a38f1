import CircularProgress, { type CircularProgressProps } from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';

/** The app's circular progress indicator: stroke width 4 at the toolkit's 36 px size. */
export function ProgressIndicator(props: CircularProgressProps): ReactNode {
  return <CircularProgress size={36} thickness={(4 / 36) * 44} aria-label="Loading" {...props} />;
}

/** A progress indicator centred in the space it is given. */
export function CenteredProgress({ label = 'Loading' }: { label?: string }): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}>
      <ProgressIndicator aria-label={label} />
    </div>
  );
}
