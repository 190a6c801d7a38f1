import { rethrowLater } from '../uncaught';
import type { NavigatorState } from './navigator_state';

/**
 * Escape is a back request, as the system back button is: the top route's will-pop handlers decide, so an open
 * search bar or a web page's history goes first. A control that handles Escape itself (a menu, a modal) marks
 * or stops the event, and a held key repeats nothing. Answers a function that disconnects.
 */
export function connectEscapeKey(navigator: NavigatorState, win: Window = window): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.repeat || event.isComposing) return;
    if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    event.preventDefault();
    void navigator.maybePop().catch(rethrowLater);
  };
  win.addEventListener('keydown', onKeyDown);
  return () => win.removeEventListener('keydown', onKeyDown);
}
