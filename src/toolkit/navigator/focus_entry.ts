const focusable =
  'button, a[href], input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';
const headings = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

function isShown(element: HTMLElement): boolean {
  return element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
}

function canTakeFocus(element: HTMLElement): boolean {
  return !element.matches(':disabled') && element.closest('[inert]') === null && isShown(element);
}

/** Where the focus goes when `root` opens: its first control, else its first heading; null while it has neither. */
export function focusEntryOf(root: HTMLElement): HTMLElement | null {
  for (const element of root.querySelectorAll<HTMLElement>(focusable)) {
    if (element.tabIndex >= 0 && canTakeFocus(element)) return element;
  }
  for (const element of root.querySelectorAll<HTMLElement>(headings)) if (isShown(element)) return element;
  return null;
}

/** Puts the focus on `element`; a heading becomes focusable by script only, staying out of the Tab order. */
export function focusElement(element: HTMLElement, options?: FocusOptions): void {
  if (!element.matches(focusable) && !element.hasAttribute('tabindex')) element.tabIndex = -1;
  element.focus(options);
}

/**
 * Moves the focus into `root` as soon as it has something to take it (a page may still be loading), unless the
 * focus is already inside. Stops waiting once the focus goes anywhere else. Answers a function that stops waiting.
 */
export function moveFocusInto(root: HTMLElement): () => void {
  const doc = root.ownerDocument;
  const tryNow = () => {
    if (root.contains(doc.activeElement)) return true;
    const entry = focusEntryOf(root);
    if (!entry) return false;
    focusElement(entry, { preventScroll: true });
    return true;
  };
  if (tryNow()) return () => {};
  // One look a frame, however many changes a render makes.
  let frame = 0;
  const observer = new MutationObserver(() => {
    frame ||= requestAnimationFrame(() => {
      frame = 0;
      if (tryNow()) stop();
    });
  });
  const stop = () => {
    cancelAnimationFrame(frame);
    observer.disconnect();
    doc.removeEventListener('focusin', stop, true);
  };
  const watched = ['style', 'class', 'inert', 'disabled'];
  observer.observe(root, { childList: true, subtree: true, attributes: true, attributeFilter: watched });
  doc.addEventListener('focusin', stop, true);
  return stop;
}

/**
 * Gives the focus back to `saved` when it is still a control inside `root`, else to the first one of `root`;
 * leaves a focus that is already inside alone.
 */
export function restoreFocusInto(root: HTMLElement, saved: Element | undefined): void {
  if (root.contains(root.ownerDocument.activeElement)) return;
  if (saved instanceof HTMLElement && saved.isConnected && root.contains(saved) && canTakeFocus(saved)) {
    // It was on screen when it was used, and nothing under a covering route scrolls.
    saved.focus({ preventScroll: true });
    return;
  }
  const entry = focusEntryOf(root);
  if (entry) focusElement(entry, { preventScroll: true });
}
