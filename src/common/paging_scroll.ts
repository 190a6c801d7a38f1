import { logEvent } from './log_event';
import type { ScrollPosition } from './scroll_controller';

/** A paged view's trigger: at the end of the content, while the user scrolls towards it, load the next page. */
export function onPagingScroll(position: ScrollPosition, loadMore: () => Promise<void>): void {
  // Browsers report fractional offsets on scaled screens; the end counts as reached within half a pixel.
  const atEnd = position.offset + 0.5 >= position.maxScrollExtent;
  if (atEnd && !position.outOfRange && position.userScrollDirection === 'towardEnd') {
    logEvent('onPaginationTriggered');
    void loadMore();
  }
}
