/*
 * Runs `connectBrowserHistory` against the page's own `history` object, with a real
 * `NavigatorState` on the other side. `connect` builds the navigator and links the two,
 * `pressBack` moves the browser as a user would, and the tests then compare the stack, the address
 * and the position kept in `history.state`. The navigator, the disconnect function and the
 * starting length are shared by all tests and set anew for each. Moves are answered
 * asynchronously, so a test has to settle before it looks at the outcome of one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectBrowserHistory } from './browser_history';
import { readHistoryEntry, storedRouteNames } from './history_entry';
import { NavigatorState } from './navigator_state';
import { dialogRoute, pageRoute } from './route';

const routes = new Map([
  ['/home', () => null],
  ['/list', () => null],
  ['/detail', () => null],
]);

/**
 * Resolves in a later task, after promise callbacks already queued. It needs real timers: under
 * fake ones it would wait until somebody advances them.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve));

/** Waits until the browser and the app have both answered every queued move. */
async function settle(): Promise<void> {
  // One press can take several rounds: the browser's move, the navigator's answer, then a move of
  // the app's own and the event for that.
  for (let i = 0; i < 8; i++) await tick();
}

/** `times` presses of the browser's back button in quick succession (jsdom merges presses made in one task). */
async function pressBack(times = 1): Promise<void> {
  for (let i = 0; i < times; i++) {
    history.back();
    await tick();
  }
  await settle();
}

const names = (navigator: NavigatorState) => navigator.stack.map((r) => r.name ?? r.kind);
/**
 * Undefined when the entry shown holds no navigator state.
 */
const position = () => readHistoryEntry(history.state)?.pos;

let disconnect: () => void = () => {};
let navigator: NavigatorState;
let startLength: number;

function connect(options: { routesAbove?: string[] } = {}) {
  navigator = new NavigatorState({ routes, initialRoute: '/home', ...options });
  disconnect = connectBrowserHistory(navigator);
}

beforeEach(() => {
  // A fresh entry drops whatever forward entries an earlier test left behind.
  history.pushState(null, '', '/?lang=fr');
  // Taken after the push above, since the history keeps growing from test to test and only
  // differences can be compared.
  startLength = history.length;
});

afterEach(() => {
  // Without this the popstate listener of one test would go on answering the moves of the next.
  disconnect();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('connectBrowserHistory', () => {
  it('gives every route an entry over the one the app was opened on, each naming its topmost named page', () => {
    connect();
    // The first route alone stays on the entry the app was opened on, so that back leaves at once.
    expect(history.length).toBe(startLength);
    expect(readHistoryEntry(history.state)).toEqual({ pos: 0, below: 0, routes: ['/home'] });
    expect(location.pathname).toBe('/home');
    expect(location.search).toBe('?lang=fr');
    void navigator.pushNamed('/list');
    void navigator.push(pageRoute(() => null));
    void navigator.push(dialogRoute(() => null));
    // Four entries for three pushes: the first route alone rests at position 0, so the first push
    // writes positions 1 and 2, and the other two add 3 and 4.
    expect(history.length).toBe(startLength + 4);
    expect(location.pathname).toBe('/list');
    expect(readHistoryEntry(history.state)).toEqual({ pos: 4, below: 0, routes: ['/home', '/list'] });
  });

  it('hands each press of a burst to the navigator, in order, also while a page is leaving', async () => {
    connect();
    void navigator.pushNamed('/list');
    void navigator.pushNamed('/detail');
    const left: string[] = [];
    let addressWhileLeaving = '';
    // A page that takes its time to go, as one that animates out does.
    navigator.addWillPopHandler(navigator.top!, async () => {
      await new Promise((resolve) => setTimeout(resolve, 30));
      addressWhileLeaving = location.pathname;
      left.push('/detail');
      return true;
    });
    await pressBack(2);
    // The ticks of `settle` may be over before the 30 ms of the handler are.
    await new Promise((resolve) => setTimeout(resolve, 30));
    await settle();
    expect(left).toEqual(['/detail']);
    // The browser already stood on a lower entry by then, but that entry is given the address of
    // the page still on screen.
    expect(addressWhileLeaving).toBe('/detail');
    expect(names(navigator)).toEqual(['/home']);
    expect(location.pathname).toBe('/home');
    expect(position()).toBe(0);
  });

  it('keeps the first route when its handler keeps it, and leaves the app from it otherwise', async () => {
    connect();
    const go = vi.spyOn(history, 'go');
    let searchOpen = true;
    navigator.addWillPopHandler(navigator.top!, () => {
      const mayGo = !searchOpen;
      searchOpen = false;
      return mayGo;
    });
    await pressBack();
    expect(searchOpen).toBe(false);
    expect(names(navigator)).toEqual(['/home']);
    // The press landed on 0; as the handler refused, position 1 was pushed again so that the next
    // press is heard as well.
    expect(position()).toBe(1);
    expect(go).not.toHaveBeenCalled();
    // From here a call is only recorded, so leaving does not carry the browser to entries from
    // before this test.
    go.mockImplementation(() => {});
    await pressBack();
    expect(go).toHaveBeenCalledWith(-1);
  });

  it('steps back over the entries of routes the app popped itself, and undoes a step forward it cannot honour', async () => {
    connect();
    void navigator.pushNamed('/list');
    void navigator.pushNamed('/detail');
    navigator.pop();
    navigator.pop();
    // The first pop starts a move from 3 to 2, and the second waits for it to land. Only then does
    // the browser go on from 2 to 0.
    await settle();
    expect(location.pathname).toBe('/home');
    expect(position()).toBe(0);
    history.forward();
    await settle();
    expect(names(navigator)).toEqual(['/home']);
    expect(location.pathname).toBe('/home');
    expect(position()).toBe(0);
    // Still following the back button afterwards.
    void navigator.pushNamed('/list');
    await pressBack();
    expect(names(navigator)).toEqual(['/home']);
  });

  it('keeps each entry naming the pages beneath it, and leaves over the entries of a document reloaded away', async () => {
    // Has to be in place before `connect`, which reads it: position 2 with 1 below means 2 + 1 = 3
    // entries under this one.
    history.replaceState({ navigator: { pos: 2, below: 1, routes: ['/home', '/list'] } }, '', '/list');
    expect(storedRouteNames()).toEqual(['/home', '/list']);
    connect({ routesAbove: ['/list'] });
    expect(readHistoryEntry(history.state)).toEqual({ pos: 2, below: 3, routes: ['/home', '/list'] });
    const go = vi.spyOn(history, 'go');
    await pressBack(2);
    expect(names(navigator)).toEqual(['/home']);
    // Both presses bring the browser to position 0; leaving crosses the 3 entries below and one
    // more.
    expect(go).toHaveBeenCalledWith(-4);
  });

  it('keeps the page when a handler fails, and the failure is still uncaught', async () => {
    connect();
    void navigator.pushNamed('/list');
    navigator.addWillPopHandler(navigator.top!, () => {
      throw new Error('handler broke');
    });
    vi.useFakeTimers();
    history.back();
    // jsdom moves to the previous entry from a timer; the failure is thrown from a later one.
    await expect(vi.runAllTimersAsync()).rejects.toThrow('handler broke');
    vi.useRealTimers();
    expect(names(navigator)).toEqual(['/home', '/list']);
    // The press landed on 1, and the entry for the page that stayed was pushed again.
    expect(position()).toBe(2);
  });

  it('stops following the navigator and the back button once disconnected', async () => {
    connect();
    disconnect();
    void navigator.pushNamed('/list');
    expect(location.pathname).toBe('/home');
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    await settle();
    expect(names(navigator)).toEqual(['/home', '/list']);
  });
});
