import type { CSSProperties } from 'react';

/**
 * Vertical scrolling in the iOS manner as far as a browser offers it: momentum scrolling on older WebKit, and an
 * overscroll that stays with the list (its own bounce or stretch) instead of moving the page or the browser.
 */
export const iosScrollStyle: CSSProperties = {
  overflowX: 'hidden',
  overflowY: 'auto',
  WebkitOverflowScrolling: 'touch',
  overscrollBehaviorY: 'contain',
};
