/*
 * Lays out the gallery as a column: the scrolling grid takes the height that is left, and the
 * loading row sits below it, outside the scrolled area. It keeps no state between renders;
 * scrolling, tile building and refreshing are passed down to the components it wraps.
 */
import type { ReactNode } from 'react';
import { ProgressIndicator } from '../../common/progress_indicator';
import { RefreshIndicator } from '../../common/refresh_indicator';
import type { ScrollController } from '../../common/scroll_controller';
import { LazyGrid } from './lazy_grid';

export interface GalleryGridProps {
  /** The indicator spins until its promise settles. */
  readonly onRefresh: () => Promise<void>;
  readonly scrollController: ScrollController;
  readonly itemCount: number;
  readonly columns: number;
  /**
   * Runs only for rows near the viewport, with positions from 0 to `itemCount - 1`, and again on
   * later renders.
   */
  readonly itemBuilder: (index: number) => ReactNode;
  /** A loading row follows the grid. */
  readonly isLoadingMore: boolean;
}

/**
 * In pixels, both ways: two columns in a width of 404 give tiles of (404 - 4) / 2 = 200.
 */
const spacing = 4;

/** Square tiles in a fixed number of columns under a pull-to-refresh indicator. */
export function GalleryGrid(props: GalleryGridProps): ReactNode {
  const { onRefresh, scrollController, itemCount, columns, itemBuilder, isLoadingMore } = props;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: '1 1 0', minHeight: 0 }}>
        <RefreshIndicator onRefresh={onRefresh} discTop={16} pullDownThreshold={64}>
          <LazyGrid
            scrollController={scrollController}
            itemCount={itemCount}
            columns={columns}
            spacing={spacing}
            itemBuilder={itemBuilder}
          />
        </RefreshIndicator>
      </div>
      {isLoadingMore && (
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 24, paddingBottom: 16 }}>
          <ProgressIndicator />
        </div>
      )}
    </div>
  );
}
