import { onPagingScroll } from '../../common/paging_scroll';

/** The list's paging trigger: at the end of the list, while the user scrolls towards it. */
export const onPdfListScroll = onPagingScroll;
