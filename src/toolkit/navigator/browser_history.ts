import { rethrowLater } from '../uncaught';
import { historyEntryState, readHistoryEntry, type HistoryEntry } from './history_entry';
import type { NavigatorState } from './navigator_state';

/**
 * Connects a navigator to the browser's history: one history entry for each route over the entry the app was
 * opened on, so that however quickly the back button is pressed, each press lands on an entry of the app and is
 * handed to the navigator as one back request, in order. The address bar names the topmost named page, and each
 * entry keeps the names of the pages under it so a reload can reopen them. Answers a function that disconnects.
 */
export function connectBrowserHistory(navigator: NavigatorState, win: Window = window): () => void {
  const history = win.history;
  const opened = readHistoryEntry(history.state);
  // A reload leaves the entries of the earlier document under this one: leaving the app steps over them as well.
  const below = opened ? opened.pos + opened.below : 0;
  /** The position of the entry the browser shows. */
  let current = 0;
  /** Back presses not yet handed to the navigator. */
  let presses = 0;
  let handling = false;
  /** Where a move of the app's own is taking the browser. */
  let moveTarget: number | undefined;

  const entryAt = (pos: number): HistoryEntry => {
    const routes: string[] = [];
    for (const route of navigator.stack.slice(0, Math.max(pos, 1))) {
      if (route.isPageRoute && route.name) routes.push(route.name);
    }
    return { pos, below, routes };
  };
  const urlOf = (entry: HistoryEntry) => entry.routes[entry.routes.length - 1]! + win.location.search;
  const write = (pos: number, how: 'push' | 'replace') => {
    const entry = entryAt(pos);
    if (how === 'push') history.pushState(historyEntryState(entry), '', urlOf(entry));
    else history.replaceState(historyEntryState(entry), '', urlOf(entry));
  };

  // The first route alone, with no page to hear of back, rests on the entry the app was opened on: back then
  // leaves at once, and with nowhere to go the browser offers no back at all. Not so over the entries of a
  // reloaded document, which back would only reopen.
  const topPosition = () => {
    const length = navigator.stack.length;
    return length > 1 || below > 0 || navigator.hasWillPopHandlers(navigator.top!) ? length : 0;
  };

  /** Brings the browser to the entry of the stack's top: pushes the missing entries or steps back over extra ones. */
  const sync = () => {
    if (handling || moveTarget !== undefined) return;
    const top = topPosition();
    if (current > top) {
      moveTarget = top;
      history.go(top - current);
      return;
    }
    // The pages under the entry may have changed since it was made (a route removed from under the top).
    write(current, 'replace');
    while (current < top) write(++current, 'push');
  };

  const leave = () => {
    presses = 0;
    history.go(-(current + below + 1));
  };

  const handlePresses = async () => {
    handling = true;
    let left = false;
    while (presses > 0 && !left) {
      presses--;
      try {
        left = !(await navigator.maybePop());
      } catch (error) {
        // A failing will-pop handler keeps its page; its error still goes on to the uncaught-error path.
        rethrowLater(error);
      }
    }
    handling = false;
    if (left) leave();
    else sync();
  };

  const onPopState = (event: PopStateEvent) => {
    const landed = readHistoryEntry(event.state)?.pos ?? 0;
    const moved = landed - current;
    current = landed;
    if (moveTarget !== undefined) {
      const ours = landed === moveTarget;
      moveTarget = undefined;
      if (ours) {
        sync();
        return;
      }
    }
    if (moved < 0) {
      // Until the navigator has answered, the screen on top is still the one shown.
      history.replaceState(event.state, '', urlOf(entryAt(navigator.stack.length)));
      presses -= moved;
      if (!handling) void handlePresses();
      return;
    }
    // A step forward the app cannot honour: the address keeps naming the screen shown while it is undone.
    if (moved > 0) write(current, 'replace');
    sync();
  };

  write(0, 'replace');
  sync();
  const unsubscribe = navigator.subscribe(sync);
  win.addEventListener('popstate', onPopState);
  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}
