import { onPagingScroll } from '../../common/paging_scroll';

/** The grid's paging trigger: at the end of the grid, while the user scrolls towards it. */
export const onGalleryScroll = onPagingScroll;
