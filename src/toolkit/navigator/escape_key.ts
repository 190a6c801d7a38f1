/**
 * Escape makes a back request, as the system back button does. A control that handles Escape itself (a menu, a
 * modal) marks or stops the event, and a held key repeats nothing. Answers a function that disconnects.
 */
export function connectEscapeKey(requestBack: () => void, win: Window = window): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.repeat || event.isComposing) return;
    if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    event.preventDefault();
    requestBack();
  };
  win.addEventListener('keydown', onKeyDown);
  return () => win.removeEventListener('keydown', onKeyDown);
}
