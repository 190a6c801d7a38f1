import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';
import PullToRefresh from 'react-simple-pull-to-refresh';

/** The material refresh indicator's disc, `top` below the list's top edge. */
function RefreshDisc({ top, children }: { top: number; children: ReactNode }): ReactNode {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', paddingTop: top, paddingBottom: 8 }}>
      <Paper
        elevation={6}
        sx={{
          width: 40,
          height: 40,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {children}
      </Paper>
    </div>
  );
}

// Stroke width 2.5 at the indicator's 20 px size; while pulling, a still arc.
const stroke = (2.5 / 20) * 44;

export interface RefreshIndicatorProps {
  readonly onRefresh: () => Promise<void>;
  /** Where the disc sits below the list's top edge while it shows. */
  readonly discTop?: number;
  /** How far the list is pulled before letting go refreshes it. */
  readonly pullDownThreshold?: number;
  readonly children: ReactNode;
}

/** Pull-to-refresh over a scrolling child, triggered at the child's top edge; spins until `onRefresh` settles. */
export function RefreshIndicator({
  onRefresh,
  discTop = 20,
  pullDownThreshold = 68,
  children,
}: RefreshIndicatorProps): ReactNode {
  return (
    <PullToRefresh
      onRefresh={onRefresh}
      pullingContent={
        <RefreshDisc top={discTop}>
          <CircularProgress
            variant="determinate"
            value={75}
            size={20}
            thickness={stroke}
            aria-hidden="true"
          />
        </RefreshDisc>
      }
      refreshingContent={
        <RefreshDisc top={discTop}>
          <CircularProgress size={20} thickness={stroke} aria-label="Refreshing" />
        </RefreshDisc>
      }
      pullDownThreshold={pullDownThreshold}
      maxPullDownDistance={96}
    >
      <>{children}</>
    </PullToRefresh>
  );
}
