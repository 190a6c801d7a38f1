import { rethrowLater } from '../uncaught';
import type { NavigatorState } from './navigator_state';

const GUARD = 'navigator-guard';

/**
 * Connects a navigator to the browser without keeping the stack in history entries: one guard entry catches the
 * browser's back button and turns it into a back request, and the address bar shows the top named route so a
 * reload reopens it. Answers a function that disconnects.
 */
export function connectBrowserHistory(navigator: NavigatorState, win: Window = window): () => void {
  const showTop = () => {
    const name = navigator.topRouteName;
    if (name && win.location.pathname !== name) {
      win.history.replaceState(win.history.state, '', name + win.location.search);
    }
  };
  const armGuard = () => {
    if (win.history.state?.[GUARD] !== true && navigator.canPop()) {
      win.history.pushState({ [GUARD]: true }, '', win.location.href);
    }
  };
  const onPopState = (event: PopStateEvent) => {
    // Arriving on a guard is a step forward onto a stale one, not a back request.
    if ((event.state as Record<string, unknown> | null)?.[GUARD] === true) return;
    // The guard entry was left: the app decides what back means, then re-arms while there is still a page to leave,
    // also when a will-pop handler failed (its error still goes on to the uncaught-error path).
    void navigator
      .maybePop()
      .catch(rethrowLater)
      .finally(() => {
        showTop();
        armGuard();
      });
  };
  showTop();
  armGuard();
  const unsubscribe = navigator.subscribe(() => {
    showTop();
    armGuard();
  });
  win.addEventListener('popstate', onPopState);
  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}
