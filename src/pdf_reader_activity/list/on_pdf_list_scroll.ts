import { logEvent } from '../../common/log_event';
import type { ScrollPosition } from '../../gallery_activity/view/scroll_controller';

/** The list's paging trigger: at the end of the list, while the user scrolls towards it. */
export function onPdfListScroll(position: ScrollPosition, loadMore: () => Promise<void>): void {
  // Browsers report fractional offsets on scaled screens; the end counts as reached within half a pixel.
  const atEnd = position.offset + 0.5 >= position.maxScrollExtent;
  if (atEnd && !position.outOfRange && position.userScrollDirection === 'towardEnd') {
    logEvent('onPaginationTriggered');
    void loadMore();
  }
}
