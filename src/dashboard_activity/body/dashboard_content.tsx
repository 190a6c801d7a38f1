import { useCallback, useState, type ReactNode } from 'react';
import { DashboardGrid, GridScrollRoot, scrollStyle } from '../grid/dashboard_grid';
import type { DashboardElement } from '../model/dashboard_element';
import { useHeaderOverlapHandle } from './header_overlap';

export interface DashboardContentProps {
  readonly elements: readonly DashboardElement[];
  readonly columns: number;
}

/** The dashboard's grid in a vertical scroll view that starts below the header and scrolls it away. */
export function DashboardContent({ elements, columns }: DashboardContentProps): ReactNode {
  const overlap = useHeaderOverlapHandle();
  const extent = overlap?.cssExtent ?? '0px';
  const connect = overlap?.scrollerRef;
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const scrollerRef = useCallback(
    (element: HTMLDivElement | null) => {
      setScroller(element);
      return connect?.(element);
    },
    [connect],
  );
  return (
    <div ref={scrollerRef} data-scroll-key="dashboard" style={scrollStyle}>
      {/* However short the grid, the header can always be scrolled away. */}
      <div style={{ minHeight: `calc(100% + ${extent})` }}>
        <div style={{ height: extent }} />
        {scroller && (
          <GridScrollRoot root={scroller}>
            <DashboardGrid elements={elements} columns={columns} />
          </GridScrollRoot>
        )}
      </div>
    </div>
  );
}
