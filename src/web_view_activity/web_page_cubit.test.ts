/*
 * Exercises the custom page's cubit, the callbacks a web view reports through and the back
 * handling, with a fake controller in place of a real view. The fake is given a list of history
 * addresses and starts on the last one, so a test can read where a move landed. Tests drive a new
 * cubit by direct calls or through the callbacks, then look at its state, its refresh controller
 * or the fake's recorded calls. The cubit needs a controller, assigned directly or by the created
 * callback, before reload or back has anything to act on.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../app/startup';
import { NavigatorState } from '../toolkit/navigator';
import { errorPageAsset } from './error_page';
import { handleWebPageBack } from './handle_web_page_back';
import { fakeController } from './test_controller';
import { webPageCallbacks } from './web_page_callbacks';
import { WebPageCubit } from './web_page_cubit';
import { WebPageInitial, WebPageLoaded, WebPageLoading, type WebPageState } from './web_page_state';

function recorded(cubit: WebPageCubit): WebPageState[] {
  const states: WebPageState[] = [];
  // Subscribing does not replay the current state: the first test subscribes in WebPageInitial,
  // yet its list begins with WebPageLoading.
  cubit.subscribe((s) => states.push(s));
  return states;
}

/** A refresh controller shown by a view, with a pull in progress. */
function refreshing(cubit: WebPageCubit) {
  // Attaching has to come first, since beginRefreshing without an attached view leaves
  // isRefreshing false.
  cubit.refreshController.attach();
  cubit.refreshController.beginRefreshing();
  expect(cubit.refreshController.isRefreshing).toBe(true);
}

describe('WebPageCubit', () => {
  it('starts in the initial state; progress below 100 is loading, 100 is loaded without a stop report', () => {
    const cubit = new WebPageCubit();
    expect(cubit.state).toBeInstanceOf(WebPageInitial);
    const states = recorded(cubit);
    for (const progress of [0, 10, 99]) cubit.onWebPageProgress(progress);
    expect(cubit.state).toBeInstanceOf(WebPageLoading);
    cubit.onWebPageProgress(100);
    // Four reports leave two entries: 0, 10 and 99 each emit a new WebPageLoading, but states of
    // one class are equal and the repeats do not reach subscribers.
    expect(states.map(String)).toEqual(['WebPageLoading', 'WebPageLoaded']);
  });

  it('states of one kind are equal, of different kinds not', () => {
    expect(new WebPageLoaded().equals(new WebPageLoaded())).toBe(true);
    expect(new WebPageLoaded().equals(new WebPageLoading())).toBe(false);
  });

  it('pull to refresh reloads through the controller once it is known, and the next finished load ends the indicator', async () => {
    const cubit = new WebPageCubit();
    refreshing(cubit);
    // Before the view has reported its controller there is nothing to reload.
    await expect(cubit.reloadWebPage()).resolves.toBeUndefined();
    const controller = fakeController(['a']);
    cubit.webViewController = controller;
    await cubit.reloadWebPage();
    expect(controller.reload).toHaveBeenCalledOnce();
    cubit.finishWebPageLoad();
    // finishWebPageLoad does not await endRefreshing, so this check, made right after the call,
    // needs the flag to drop synchronously.
    expect(cubit.refreshController.isRefreshing).toBe(false);
    expect(cubit.state).toBeInstanceOf(WebPageLoaded);
  });

  it('an indicator no view has attached to is left alone', async () => {
    const cubit = new WebPageCubit();
    cubit.refreshController.beginRefreshing();
    expect(cubit.refreshController.isRefreshing).toBe(false);
    cubit.finishWebPageLoad();
    expect(cubit.state).toBeInstanceOf(WebPageLoaded);
  });
});

describe('the view callbacks of a custom page', () => {
  // The navigator is an empty object, so a callback tested here that called one of its methods
  // would throw.
  const context = { config: buildAppConfig(), navigator: {} as NavigatorState, mounted: true, pageView: () => null };

  it('a failed load shows the error page in the same view and ends a running refresh', () => {
    const cubit = new WebPageCubit();
    const callbacks = webPageCallbacks(cubit, context);
    const controller = fakeController(['a']);
    callbacks.onWebViewCreated(controller);
    expect(cubit.webViewController).toBe(controller);
    refreshing(cubit);
    callbacks.onProgressChanged(controller, 30);
    // The error arrives while progress 30 has the cubit in WebPageLoading; a failed load must
    // still end in WebPageLoaded, or the page would stay in its loading state.
    callbacks.onLoadError(controller, 'http://x/missing.html', 404, 'HTTP 404');
    expect(controller.loadAssetFile).toHaveBeenCalledWith(errorPageAsset);
    expect(cubit.refreshController.isRefreshing).toBe(false);
    expect(cubit.state).toBeInstanceOf(WebPageLoaded);
  });

  it('reports that arrive after the page has closed are dropped', async () => {
    const cubit = new WebPageCubit();
    const callbacks = webPageCallbacks(cubit, context);
    await cubit.close();
    const controller = fakeController(['a']);
    expect(() => {
      callbacks.onProgressChanged(controller, 50);
      callbacks.onLoadStop(controller, 'a');
      callbacks.onLoadError(controller, 'a', 404, '');
    }).not.toThrow();
  });
});

describe('handleWebPageBack', () => {
  // A full address as the view reports it, not the asset path passed to loadAssetFile; the back
  // handling has to recognise the error page in this form.
  const error = 'http://app/assets/error_page.html';

  // In the second row the view starts at index 3 and two steps back land on index 1, 'b'. With
  // only the failed page and the error page, two steps from index 1 would reach -1, so the route
  // pops and the view stays put.
  it.each([
    { name: 'one step back on an ordinary page', entries: ['a', 'b'], pops: false, lands: 'a' },
    { name: 'two steps back on the error page, past the failed page', entries: ['a', 'b', 'missing', error], pops: false, lands: 'b' },
    { name: 'the route pops with no earlier entry', entries: ['a'], pops: true, lands: 'a' },
    { name: 'the route pops on an error page over a failed first page', entries: ['missing', error], pops: true, lands: error },
    { name: 'a view with no address counts as an ordinary page', entries: ['a', null], pops: false, lands: 'a' },
  ])('$name', async ({ entries, pops, lands }) => {
    const cubit = new WebPageCubit();
    const controller = fakeController(entries);
    cubit.webViewController = controller;
    // True lets the route pop; false means the view's own history took the step.
    await expect(handleWebPageBack(cubit)).resolves.toBe(pops);
    expect(controller.state.entries[controller.state.index]).toBe(lands);
  });

  it('lets the route pop before the view has reported its controller', async () => {
    await expect(handleWebPageBack(new WebPageCubit())).resolves.toBe(true);
  });

  it('answers only once the view has moved', async () => {
    const cubit = new WebPageCubit();
    const controller = fakeController(['a', 'b']);
    let moved = false;
    // This move settles only after 5 ms, so a handler that did not await it would answer while
    // `moved` is still false.
    controller.goBackOrForward.mockImplementation(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      moved = true;
    });
    cubit.webViewController = controller;
    const answer = vi.fn();
    await handleWebPageBack(cubit).then(answer);
    expect(moved).toBe(true);
    expect(answer).toHaveBeenCalledWith(false);
  });
});
