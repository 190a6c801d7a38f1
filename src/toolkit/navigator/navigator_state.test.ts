/*
 * Checks the navigator's stack without rendering anything: what pushes, pops and removals leave on
 * it, what observers and subscribers hear of them, and how back requests are decided. The tests
 * read the stack as a list of names, and observers write into a plain log, so a wrong order shows
 * as well as a wrong outcome. A push answers a promise for the route's result, which most tests
 * drop with `void`. Back requests are asynchronous, because a will-pop handler may take its time
 * to answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigatorState, type NavigatorOptions } from './navigator_state';
import type { NavigatorObserver } from './observer';
import { dialogRoute, pageRoute, type Route } from './route';

const routes = new Map([
  ['/home', () => 'home'],
  ['/list', () => 'list'],
  ['/detail', () => 'detail'],
]);

function navigatorWith(options: Partial<NavigatorOptions> = {}) {
  // The given options come last, so a test can replace the initial route too.
  return new NavigatorState({ routes, initialRoute: '/home', ...options });
}

const names = (navigator: NavigatorState) => navigator.stack.map((r) => r.name ?? r.kind);

/** An observer that writes every notification into a shared log, tagged with its own label. */
function recorder(label: string, log: string[]): NavigatorObserver {
  // A dash stands for no route below, as when the first route is pushed.
  const name = (route: Route | undefined) => (route ? (route.name ?? route.kind) : '-');
  return {
    didPush: (route, previous) => log.push(`${label} push ${name(route)} over ${name(previous)}`),
    didPop: (route, previous) => log.push(`${label} pop ${name(route)} to ${name(previous)}`),
    didRemove: (route, previous) => log.push(`${label} remove ${name(route)} above ${name(previous)}`),
  };
}

describe('NavigatorState stack', () => {
  it('starts on the initial route, a named page', () => {
    const navigator = navigatorWith();
    expect(names(navigator)).toEqual(['/home']);
    expect(navigator.top?.isPageRoute).toBe(true);
    expect(navigator.canPop()).toBe(false);
  });

  it('builds an unknown initial route with the fallback, and fails without one', () => {
    // Two steps: the outer function gets the unknown name, and the one it returns is the page's
    // builder.
    const fallback = vi.fn(() => () => 'not found');
    expect(names(navigatorWith({ initialRoute: '/gone', unknownInitialRoute: fallback }))).toEqual(['/gone']);
    expect(fallback).toHaveBeenCalledWith('/gone');
    // Wrapped in a function because the constructor itself throws.
    expect(() => navigatorWith({ initialRoute: '/gone' })).toThrow('/gone');
  });

  it('opens the routes above the first one, each a named page told to the observers as a push', () => {
    const log: string[] = [];
    const fallback = (name: string) => () => `no ${name}`;
    const navigator = navigatorWith({
      routesAbove: ['/list', '/gone'],
      unknownInitialRoute: fallback,
      observers: [recorder('o', log)],
    });
    expect(names(navigator)).toEqual(['/home', '/list', '/gone']);
    expect(navigator.stack.every((r) => r.isPageRoute)).toBe(true);
    // The opening routes are reported from the bottom up, each over the one before it, just as if
    // they had been pushed one by one.
    expect(log).toEqual(['o push /home over -', 'o push /list over /home', 'o push /gone over /list']);
  });

  it('fails at once on an unknown name and leaves the stack and observers alone', () => {
    const log: string[] = [];
    const navigator = navigatorWith({ observers: [recorder('o', log)] });
    // Drops the push of `/home` made while constructing, so the log shows only what the failed
    // call does.
    log.length = 0;
    // The error is thrown by the call itself and not through the promise, so a caller that drops
    // the promise still meets it.
    expect(() => navigator.pushNamed('/nowhere')).toThrow('Could not find a generator for route "/nowhere"');
    expect(names(navigator)).toEqual(['/home']);
    expect(log).toEqual([]);
  });

  it('pushes by name with arguments and as ready routes without a name', () => {
    const navigator = navigatorWith();
    void navigator.pushNamed('/list', { id: 7 });
    expect(navigator.top?.settings).toEqual({ name: '/list', arguments: { id: 7 } });
    const viewer = pageRoute(() => 'viewer');
    void navigator.push(viewer);
    expect(navigator.top).toBe(viewer);
    expect(viewer.name).toBeUndefined();
    // A route object can stand on the stack only once; the second push throws at once.
    expect(() => navigator.push(viewer)).toThrow('already on the stack');
  });

  it('hands the result of pop to whoever pushed, and never pops the last route', async () => {
    const navigator = navigatorWith();
    const result = navigator.pushNamed<string>('/list');
    expect(navigator.pop('picked')).toBe(true);
    await expect(result).resolves.toBe('picked');
    // Only `/home` is left, so nothing is popped and the answer is false.
    expect(navigator.pop()).toBe(false);
    expect(names(navigator)).toEqual(['/home']);
  });

  it('removes a route from below the top, popUntil and pushNamedAndRemoveAll', async () => {
    const navigator = navigatorWith();
    const list = navigator.pushNamed('/list');
    void navigator.pushNamed('/detail');
    // Index 1 is `/list`, under `/detail`. Its push promise resolves with the value given here, so
    // whoever pushed it is not left waiting.
    navigator.removeRoute(navigator.stack[1]!, 'gone');
    await expect(list).resolves.toBe('gone');
    expect(names(navigator)).toEqual(['/home', '/detail']);

    void navigator.pushNamed('/list');
    void navigator.push(dialogRoute(() => 'dialog'));
    // Pops the dialog and `/list` and stops at the first route that matches, which stays.
    navigator.popUntil((route) => route.name === '/detail');
    expect(names(navigator)).toEqual(['/home', '/detail']);

    void navigator.pushNamedAndRemoveAll('/list');
    expect(names(navigator)).toEqual(['/list']);
  });

  it('names the topmost named page, passing over dialogs and unnamed pages', () => {
    const navigator = navigatorWith();
    void navigator.pushNamed('/list');
    void navigator.push(pageRoute(() => 'viewer'));
    void navigator.push(dialogRoute(() => 'dialog'));
    expect(navigator.topRouteName).toBe('/list');
  });

  it('tells its subscribers of every change', () => {
    const navigator = navigatorWith();
    const listener = vi.fn();
    const unsubscribe = navigator.subscribe(listener);
    void navigator.pushNamed('/list');
    navigator.pop();
    unsubscribe();
    void navigator.pushNamed('/list');
    // Two for the push and the pop: the last push comes after unsubscribing, and subscribing makes
    // no call of its own.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('NavigatorState observers', () => {
  it('tells every observer, in the order attached, of each push and pop with the route below', () => {
    const log: string[] = [];
    const navigator = navigatorWith({ observers: [recorder('first', log), recorder('second', log)] });
    void navigator.pushNamed('/list');
    void navigator.push(dialogRoute(() => 'dialog'));
    navigator.pop();
    // Removing the top route is reported as a pop, since it uncovers the route below just as `pop`
    // does.
    navigator.removeRoute(navigator.top!);
    void navigator.pushNamed('/detail');
    void navigator.pushNamed('/list');
    // Here the stack is `/home`, `/detail`, `/list`, and the middle one goes. Observers hear of a
    // removal, with `/home` as the route below, and nothing about `/list`, which stays on top.
    navigator.removeRoute(navigator.stack[1]!);
    expect(log).toEqual([
      'first push /home over -',
      'second push /home over -',
      'first push /list over /home',
      'second push /list over /home',
      'first push dialog over /list',
      'second push dialog over /list',
      'first pop dialog to /list',
      'second pop dialog to /list',
      'first pop /list to /home',
      'second pop /list to /home',
      'first push /detail over /home',
      'second push /detail over /home',
      'first push /list over /detail',
      'second push /list over /detail',
      'first remove /detail above /home',
      'second remove /detail above /home',
    ]);
  });

  it('shows observers the stack as it is after the change', () => {
    const seen: string[][] = [];
    // The constructor already reports the push of `/home`, before the `navigator` constant has a
    // value; reading that constant from the observer would throw. The holder is still empty then,
    // so the first push is skipped.
    const made: { navigator?: NavigatorState } = {};
    const record = () => {
      if (made.navigator) seen.push(names(made.navigator));
    };
    const navigator = navigatorWith({ observers: [{ didPush: record, didPop: record }] });
    made.navigator = navigator;
    void navigator.pushNamed('/list');
    navigator.pop();
    expect(seen).toEqual([['/home', '/list'], ['/home']]);
  });
});

describe('NavigatorState back requests', () => {
  it('pops when no handler objects, and answers false with nothing to pop', async () => {
    const navigator = navigatorWith();
    void navigator.pushNamed('/list');
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(names(navigator)).toEqual(['/home']);
    // False means there was nothing to pop; the browser connection takes it as the sign to leave
    // the app.
    await expect(navigator.maybePop()).resolves.toBe(false);
  });

  it("asks the top route's handlers, latest first, and stays at the first refusal", async () => {
    const navigator = navigatorWith();
    void navigator.pushNamed('/list');
    const route = navigator.top!;
    const asked: string[] = [];
    let allow = false;
    navigator.addWillPopHandler(route, () => {
      asked.push('older');
      return true;
    });
    const remove = navigator.addWillPopHandler(route, async () => {
      asked.push('newer');
      return allow;
    });
    // True even though the route stayed: a refusal counts as an answered request, so the caller
    // must not leave the app over it.
    await expect(navigator.maybePop()).resolves.toBe(true);
    // The older handler would have agreed, but it is not asked once a newer one has refused.
    expect(asked).toEqual(['newer']);
    expect(navigator.top).toBe(route);

    allow = true;
    asked.length = 0;
    await navigator.maybePop();
    expect(asked).toEqual(['newer', 'older']);
    expect(names(navigator)).toEqual(['/home']);
    // The route has gone by now; removing its handler late must still do no harm.
    remove();
  });

  it('asks only the handlers of the top route, and no longer those removed', async () => {
    const navigator = navigatorWith();
    void navigator.pushNamed('/list');
    const page = navigator.top!;
    const pageHandler = vi.fn(() => false);
    const remove = navigator.addWillPopHandler(page, pageHandler);
    void navigator.push(dialogRoute(() => 'dialog'));
    // Pops the dialog, which has no handler of its own; the refusing handler of the page below has
    // no say in it.
    await navigator.maybePop();
    expect(pageHandler).not.toHaveBeenCalled();
    expect(navigator.top).toBe(page);
    remove();
    await navigator.maybePop();
    expect(names(navigator)).toEqual(['/home']);
  });

  it('does not pop a route that left the top while its handler was deciding', async () => {
    const navigator = navigatorWith();
    void navigator.pushNamed('/list');
    let answer: (allow: boolean) => void = () => {};
    // Keeps the decision open until the test calls `answer`.
    navigator.addWillPopHandler(navigator.top!, () => new Promise<boolean>((resolve) => (answer = resolve)));
    // The handler has to be asked within this call: nothing is awaited before `answer(true)`,
    // which would otherwise still be the empty function and leave the request pending.
    const request = navigator.maybePop();
    void navigator.pushNamed('/detail');
    answer(true);
    // The request counts as handled, yet neither route goes: the permission was for `/list`, and
    // popping now would take `/detail`, which nobody asked about.
    await expect(request).resolves.toBe(true);
    expect(names(navigator)).toEqual(['/home', '/list', '/detail']);
  });

  it('handles quick requests one after another, each once the one before has finished', async () => {
    const navigator = navigatorWith();
    void navigator.pushNamed('/list');
    void navigator.pushNamed('/detail');
    let land: () => void = () => {};
    // A page that animates out before it goes.
    navigator.addWillPopHandler(navigator.top!, () => new Promise<boolean>((resolve) => (land = () => resolve(true))));
    const first = navigator.maybePop();
    const second = navigator.maybePop();
    const third = navigator.maybePop();
    // Gives a request that failed to wait its turn the chance to show itself before the stack is
    // checked.
    await Promise.resolve();
    expect(names(navigator)).toEqual(['/home', '/list', '/detail']);
    land();
    // The first takes `/detail` once its handler is let go, the second takes `/list`, and the
    // third finds only `/home` and answers false.
    await expect(Promise.all([first, second, third])).resolves.toEqual([true, true, false]);
    expect(names(navigator)).toEqual(['/home']);
  });

  it('goes on with the next request after a handler fails', async () => {
    const navigator = navigatorWith();
    void navigator.pushNamed('/list');
    const remove = navigator.addWillPopHandler(navigator.top!, () => {
      throw new Error('handler broke');
    });
    const failed = navigator.maybePop();
    // Taken away only after the request has asked it, so this request fails while the next one
    // meets no handler.
    remove();
    await expect(failed).rejects.toThrow('handler broke');
    // Requests wait for one another, so a rejected one must not block or fail those behind it.
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(names(navigator)).toEqual(['/home']);
  });
});
