import type { ReactNode } from 'react';
import { LazyScrollView, rowsInView, useScrollViewport } from '../../common/lazy_scroll_view';
import type { ScrollController } from '../../common/scroll_controller';

/** Rows are built this far beyond each edge of the viewport, so they are ready before they scroll in. */
const cacheExtent = 1000;

export interface LazyListProps {
  readonly scrollController: ScrollController;
  readonly itemCount: number;
  /** Every row's height but the trailing one's. */
  readonly itemExtent: number;
  readonly paddingTop: number;
  readonly paddingBottom: number;
  /** A last row of its own height (the loading row), or none. */
  readonly trailing?: { readonly extent: number; readonly node: ReactNode };
  readonly itemBuilder: (index: number) => ReactNode;
  readonly testId?: string;
}

/** A vertical list of rows of one height, built by position: only the rows near the viewport exist. */
export function LazyList(props: LazyListProps): ReactNode {
  const { scrollController, itemCount, itemExtent, paddingTop, paddingBottom, trailing, itemBuilder } = props;
  const { scroller, viewport } = useScrollViewport(scrollController);

  const [first, end] = rowsInView(viewport, itemExtent, itemCount, cacheExtent, paddingTop);
  const rows: ReactNode[] = [];
  for (let i = first; i < end; i++) {
    rows.push(
      <div key={i} role="listitem" style={{ position: 'absolute', left: 0, right: 0, top: paddingTop + i * itemExtent, height: itemExtent }}>
        {itemBuilder(i)}
      </div>,
    );
  }
  const itemsHeight = itemCount * itemExtent;
  if (trailing) {
    rows.push(
      <div key="trailing" role="listitem" style={{ position: 'absolute', left: 0, right: 0, top: paddingTop + itemsHeight, height: trailing.extent }}>
        {trailing.node}
      </div>,
    );
  }
  const height = paddingTop + itemsHeight + (trailing?.extent ?? 0) + paddingBottom;
  return (
    <LazyScrollView scroller={scroller} extent={height} testId={props.testId}>
      {rows}
    </LazyScrollView>
  );
}
