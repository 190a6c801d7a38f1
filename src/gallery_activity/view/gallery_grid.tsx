import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';
import PullToRefresh from 'react-simple-pull-to-refresh';
import { ProgressIndicator } from '../../common/progress_indicator';
import { LazyGrid } from './lazy_grid';
import type { ScrollController } from './scroll_controller';

export interface GalleryGridProps {
  /** The indicator spins until its promise settles. */
  readonly onRefresh: () => Promise<void>;
  readonly scrollController: ScrollController;
  readonly itemCount: number;
  readonly columns: number;
  readonly itemBuilder: (index: number) => ReactNode;
  /** A loading row follows the grid. */
  readonly isLoadingMore: boolean;
}

const spacing = 4;

/** The refresh indicator's disc, 40 below the top edge, as a pulled-down material indicator settles. */
function RefreshDisc({ children }: { children: ReactNode }): ReactNode {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 16, paddingBottom: 8 }}>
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
const pulling = (
  <RefreshDisc>
    <CircularProgress variant="determinate" value={75} size={20} thickness={(2.5 / 20) * 44} aria-hidden="true" />
  </RefreshDisc>
);

const refreshing = (
  <RefreshDisc>
    <CircularProgress size={20} thickness={(2.5 / 20) * 44} aria-label="Refreshing" />
  </RefreshDisc>
);

/** Square tiles in a fixed number of columns under a pull-to-refresh indicator. */
export function GalleryGrid(props: GalleryGridProps): ReactNode {
  const { onRefresh, scrollController, itemCount, columns, itemBuilder, isLoadingMore } = props;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: '1 1 0', minHeight: 0 }}>
        <PullToRefresh
          onRefresh={onRefresh}
          pullingContent={pulling}
          refreshingContent={refreshing}
          pullDownThreshold={64}
          maxPullDownDistance={96}
        >
          <LazyGrid
            scrollController={scrollController}
            itemCount={itemCount}
            columns={columns}
            spacing={spacing}
            itemBuilder={itemBuilder}
          />
        </PullToRefresh>
      </div>
      {isLoadingMore && (
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 24, paddingBottom: 16 }}>
          <ProgressIndicator />
        </div>
      )}
    </div>
  );
}
