import { logEvent } from '../../common/log_event';
import type { ScrollPosition } from './scroll_controller';

/** The grid's paging trigger: at the end of the grid, while the user scrolls towards it. */
export function onGalleryScroll(position: ScrollPosition, loadMore: () => Promise<void>): void {
  // Browsers report fractional offsets on scaled screens; the end counts as reached within half a pixel.
  const atEnd = position.offset + 0.5 >= position.maxScrollExtent;
  if (atEnd && !position.outOfRange && position.userScrollDirection === 'towardEnd') {
    logEvent('onPaginationTriggered');
    void loadMore();
  }
}
