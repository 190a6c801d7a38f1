/** A move through the frame's history entries, by index. */
export interface FrameTraversal {
  /** Started by the view itself (a back request of the page), not by the browser's own buttons. */
  readonly ours: boolean;
  readonly from: number;
  readonly to: number;
}

export interface TraversalLanding {
  /** The entry it arrived at is a failed load. */
  readonly failed: boolean;
  readonly hasEarlierEntry: boolean;
  /** The entry after the one it arrived at shows the error page. */
  readonly nextIsErrorPage: boolean;
}

export type TraversalFollowUp =
  | { readonly kind: 'report' }
  | { readonly kind: 'restore'; readonly thenBack: boolean }
  | { readonly kind: 'step'; readonly steps: number }
  | { readonly kind: 'leave' };

/**
 * The frame's entries share the browser's session history with the app, so the browser's back and forward buttons
 * can move the frame on their own. Such a move is made to mean what it means in the app: while another page covers
 * this one it is undone and, going back, handed to the app's navigator; on this page it walks the view's history,
 * never stopping on a failed entry (going back over one again would only fail again).
 */
export function followUpTraversal(
  traversal: FrameTraversal,
  landing: TraversalLanding,
  pageIsCurrent: boolean,
): TraversalFollowUp {
  if (traversal.ours) return { kind: 'report' };
  const back = traversal.to < traversal.from;
  if (!pageIsCurrent) return { kind: 'restore', thenBack: back };
  if (!landing.failed) return { kind: 'report' };
  if (back) return landing.hasEarlierEntry ? { kind: 'step', steps: -1 } : { kind: 'leave' };
  return landing.nextIsErrorPage ? { kind: 'step', steps: 1 } : { kind: 'report' };
}
