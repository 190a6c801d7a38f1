import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';
import PullToRefresh from 'react-simple-pull-to-refresh';

/** The material refresh indicator's disc: it settles 40 below the list's top edge. */
function RefreshDisc({ children }: { children: ReactNode }): ReactNode {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 20, paddingBottom: 8 }}>
      <Paper
        elevation={6}
        sx={{ width: 40, height: 40, borderRadius: '50%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {children}
      </Paper>
    </div>
  );
}

// Stroke width 2.5 at the indicator's 20 px size; while pulling, a still arc.
const stroke = (2.5 / 20) * 44;
const pulling = (
  <RefreshDisc>
    <CircularProgress variant="determinate" value={75} size={20} thickness={stroke} aria-hidden="true" />
  </RefreshDisc>
);
const refreshing = (
  <RefreshDisc>
    <CircularProgress size={20} thickness={stroke} aria-label="Refreshing" />
  </RefreshDisc>
);

/** Pull-to-refresh over a scrolling child, triggered at the child's top edge; spins until `onRefresh` settles. */
export function RefreshIndicator({ onRefresh, children }: { onRefresh: () => Promise<void>; children: ReactNode }): ReactNode {
  return (
    <PullToRefresh
      onRefresh={onRefresh}
      pullingContent={pulling}
      refreshingContent={refreshing}
      pullDownThreshold={68}
      maxPullDownDistance={96}
    >
      <>{children}</>
    </PullToRefresh>
  );
}
