import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectBrowserHistory } from './browser_history';
import { NavigatorState } from './navigator_state';
import { dialogRoute, pageRoute } from './route';

const routes = new Map([
  ['/home', () => null],
  ['/list', () => null],
  ['/detail', () => null],
]);

/** The browser's back button: jsdom moves to the previous entry and fires popstate; wait for the app's answer. */
async function pressBack(): Promise<void> {
  const arrived = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  history.back();
  await arrived;
  await new Promise((resolve) => setTimeout(resolve));
}

const names = (navigator: NavigatorState) => navigator.stack.map((r) => r.name ?? r.kind);

let disconnect: () => void = () => {};
let navigator: NavigatorState;
let startLength: number;

beforeEach(() => {
  // A fresh entry drops whatever forward entries an earlier test left behind.
  history.pushState(null, '', '/?lang=fr');
  startLength = history.length;
  navigator = new NavigatorState({ routes, initialRoute: '/home' });
  disconnect = connectBrowserHistory(navigator);
});

afterEach(() => {
  disconnect();
  vi.useRealTimers();
});

describe('connectBrowserHistory', () => {
  it('shows the top named route in the address bar, keeping the query', () => {
    expect(location.pathname).toBe('/home');
    expect(location.search).toBe('?lang=fr');
    void navigator.pushNamed('/list');
    void navigator.push(pageRoute(() => null));
    void navigator.push(dialogRoute(() => null));
    expect(location.pathname).toBe('/list');
  });

  it('keeps the stack in memory behind one guard entry', () => {
    expect(history.length).toBe(startLength);
    void navigator.pushNamed('/list');
    void navigator.pushNamed('/detail');
    void navigator.push(dialogRoute(() => null));
    expect(history.length).toBe(startLength + 1);
    expect(location.pathname).toBe('/detail');
  });

  it('turns the back button into a back request, page by page, and lets the last one leave', async () => {
    void navigator.pushNamed('/list');
    void navigator.pushNamed('/detail');
    await pressBack();
    expect(names(navigator)).toEqual(['/home', '/list']);
    expect(location.pathname).toBe('/list');
    await pressBack();
    expect(names(navigator)).toEqual(['/home']);
    expect(location.pathname).toBe('/home');
    // Nothing left to pop: no guard, so the next back press leaves the app.
    expect(history.state).toBeNull();
  });

  it("asks the top page's handler and re-arms when it keeps the page", async () => {
    void navigator.pushNamed('/list');
    let allow = false;
    navigator.addWillPopHandler(navigator.top!, () => allow);
    await pressBack();
    expect(names(navigator)).toEqual(['/home', '/list']);
    expect(location.pathname).toBe('/list');
    allow = true;
    await pressBack();
    expect(names(navigator)).toEqual(['/home']);
  });

  it('re-arms the guard even when a handler fails, and the failure is still uncaught', async () => {
    vi.useFakeTimers();
    void navigator.pushNamed('/list');
    navigator.addWillPopHandler(navigator.top!, () => {
      throw new Error('handler broke');
    });
    history.back();
    // jsdom moves to the previous entry from a timer; the failure is thrown from a later one.
    await expect(vi.runAllTimersAsync()).rejects.toThrow('handler broke');
    expect(names(navigator)).toEqual(['/home', '/list']);
    expect(history.state).not.toBeNull();
    expect(history.length).toBe(startLength + 1);
  });

  it('takes a step forward onto a stale guard for no back request', async () => {
    void navigator.pushNamed('/list');
    void navigator.pushNamed('/detail');
    window.dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    await new Promise((resolve) => setTimeout(resolve));
    expect(names(navigator)).toEqual(['/home', '/list', '/detail']);
  });

  it('stops following the navigator and the back button once disconnected', async () => {
    disconnect();
    void navigator.pushNamed('/list');
    expect(location.pathname).toBe('/home');
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    await new Promise((resolve) => setTimeout(resolve));
    expect(names(navigator)).toEqual(['/home', '/list']);
  });
});
