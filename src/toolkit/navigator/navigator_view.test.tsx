/*
 * Mounts a Navigator on a real NavigatorState, changes the stack through the state or by clicks,
 * then checks the DOM and the promises that pushes return. Nearly every test starts from setUp,
 * which empties the shared render counts and puts a counter page at the bottom of the stack.
 * Direct stack changes run inside act, so React has drawn the new stack before the assertions read
 * it. Small local components stand in for pages and dialogs that need the navigator or a back
 * handler.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { useEnclosingRoute, useNavigator, useRoute } from './context';
import { useWillPop } from './hooks';
import { NavigatorState } from './navigator_state';
import { Navigator } from './navigator_view';
import { dialogRoute, pageRoute, popupRoute } from './route';
import type { WillPopHandler } from './navigator_state';

const renders: Record<string, number> = {};

/** A page with state of its own (a counter) that counts its renders; it also reads its route and guards back. */
function CounterPage({ name }: { name: string }): ReactNode {
  // Counted in the render body, so a re-render that leaves the DOM unchanged still shows up.
  renders[name] = (renders[name] ?? 0) + 1;
  const [count, setCount] = useState(0);
  const route = useEnclosingRoute();
  // True for a page route, so this handler lets back requests through.
  useWillPop(() => route.isPageRoute);
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      {name} {count}
    </button>
  );
}

/**
 * The flags change with the stack, so this component has to re-render where CounterPage must not.
 */
function RouteFlags({ label }: { label: string }): ReactNode {
  const { isCurrent, isVisible } = useRoute();
  return <span data-testid={label}>{`current=${isCurrent} visible=${isVisible}`}</span>;
}

function setUp(routesAbove?: string[]) {
  // Keys are deleted rather than set to zero, because the tests compare the whole object: a
  // leftover list entry would fail the check for home alone. It must happen before render, which
  // counts the first page.
  for (const key of Object.keys(renders)) delete renders[key];
  const navigator = new NavigatorState({
    routes: new Map([
      ['/home', () => <CounterPage name="home" />],
      ['/list', () => <CounterPage name="list" />],
    ]),
    initialRoute: '/home',
    ...(routesAbove && { routesAbove }),
  });
  render(<Navigator state={navigator} />);
  // Looks up by part of the text because a button reads "home 2", not "home". A text query also
  // finds hidden and inert pages, which a role query skips by default.
  const layerOf = (text: string) =>
    screen.getByText(text, { exact: false }).closest('[data-route]') as HTMLElement;
  return { navigator, layerOf, user: userEvent.setup() };
}

describe('Navigator pages', () => {
  it('keeps a covered page mounted with its state and DOM, hidden and inert', async () => {
    const { navigator, layerOf, user } = setUp();
    await user.click(screen.getByRole('button', { name: 'home 0' }));
    await user.click(screen.getByRole('button', { name: 'home 1' }));
    // Held by reference so the test can tell a page that stayed mounted from one rebuilt with an
    // equal label.
    const homeButton = screen.getByRole('button', { name: 'home 2' });

    // pushNamed returns a promise that settles only when the route leaves the stack. With void the
    // callback returns nothing, so act stays synchronous and does not wait for it.
    act(() => void navigator.pushNamed('/list'));
    expect(homeButton).toBeInTheDocument();
    expect(layerOf('home')).toHaveStyle({ visibility: 'hidden' });
    expect(layerOf('home')).toHaveAttribute('inert');
    expect(layerOf('home')).toHaveAttribute('aria-hidden', 'true');
    expect(layerOf('list')).toHaveStyle({ visibility: 'visible' });
    expect(layerOf('list')).not.toHaveAttribute('inert');

    act(() => void navigator.pop());
    expect(screen.queryByText('list', { exact: false })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'home 2' })).toBe(homeButton);
    expect(layerOf('home')).toHaveStyle({ visibility: 'visible' });
    expect(layerOf('home')).not.toHaveAttribute('inert');
  });

  it('does not re-render a page when another is pushed over it or popped off it', () => {
    const { navigator } = setUp();
    expect(renders).toEqual({ home: 1 });
    act(() => void navigator.pushNamed('/list'));
    act(() => void navigator.push(pageRoute(() => <CounterPage name="viewer" />)));
    // Each push changes the flags of the layers below, but the memoised RouteContent depends on
    // the route alone, so every count stays at 1.
    expect(renders).toEqual({ home: 1, list: 1, viewer: 1 });
    act(() => void navigator.pop());
    act(() => void navigator.pop());
    // Popped pages keep their counts, so all three names are still here.
    expect(renders).toEqual({ home: 1, list: 1, viewer: 1 });
  });

  it('builds a page that is under the top one from the start when it first shows, and keeps it', async () => {
    const { navigator } = setUp(['/list']);
    // Leaves time for a late build of the hidden page, so the next check would catch one.
    await act(() => new Promise((later) => setTimeout(later, 10)));
    expect(renders).toEqual({ list: 1 });
    expect(screen.queryByText('home', { exact: false })).not.toBeInTheDocument();
    act(() => void navigator.pop());
    const homeButton = screen.getByRole('button', { name: 'home 0' });
    // This push makes a new Route with a new id, hence a second list mount and a count of 2. The
    // home page, once built, stays built while covered and remains at 1.
    act(() => void navigator.pushNamed('/list'));
    expect(homeButton).toBeInTheDocument();
    expect(renders).toEqual({ list: 2, home: 1 });
  });

  it('keeps the page below drawn, though inert, under a page that is not opaque', () => {
    const { navigator, layerOf } = setUp();
    // A page that is not opaque does not move the topmost opaque index: it stays 0, so home is
    // visible, yet inert because it is not current.
    act(
      () => void navigator.push(pageRoute(() => <CounterPage name="viewer" />, undefined, { opaque: false })),
    );
    expect(layerOf('home')).toHaveStyle({ visibility: 'visible' });
    expect(layerOf('home')).toHaveAttribute('inert');
    // The opaque list page at index 2 hides indexes 0 and 1, the see-through viewer included.
    act(() => void navigator.pushNamed('/list'));
    expect(layerOf('home')).toHaveStyle({ visibility: 'hidden' });
    expect(layerOf('viewer')).toHaveStyle({ visibility: 'hidden' });
  });

  it('tells a page whether it is current and visible', () => {
    const { navigator } = setUp();
    act(() => void navigator.push(pageRoute(() => <RouteFlags label="page" />)));
    expect(screen.getByTestId('page')).toHaveTextContent('current=true visible=true');
    // The stack is home, page, dialog. A dialog does not count as a covering page, so the page at
    // index 1 loses only isCurrent; the list page pushed next at index 3 takes isVisible from
    // both.
    act(() => void navigator.push(dialogRoute(() => <RouteFlags label="dialog" />)));
    expect(screen.getByTestId('page')).toHaveTextContent('current=false visible=true');
    act(() => void navigator.pushNamed('/list'));
    expect(screen.getByTestId('page')).toHaveTextContent('current=false visible=false');
    expect(screen.getByTestId('dialog')).toHaveTextContent('current=false visible=false');
  });

  it('gives pages their navigator', async () => {
    function Opener(): ReactNode {
      const navigator = useNavigator();
      return (
        <button type="button" onClick={() => void navigator.pushNamed('/list')}>
          open
        </button>
      );
    }
    const { navigator, user } = setUp();
    act(() => void navigator.push(pageRoute(() => <Opener />)));
    await user.click(screen.getByRole('button', { name: 'open' }));
    // The opener's page has no name, so topRouteName would still be "/home" had the click pushed
    // nothing.
    expect(navigator.topRouteName).toBe('/list');
  });
});

describe('Navigator dialogs and popups', () => {
  function Choice(): ReactNode {
    const navigator = useNavigator();
    return (
      <div role="dialog">
        <button type="button" onClick={() => navigator.pop('yes')}>
          yes
        </button>
      </div>
    );
  }

  it('shows a dialog over the page, which stays visible but inert, and returns the choice', async () => {
    const { navigator, layerOf, user } = setUp();
    let result: Promise<unknown> = Promise.resolve();
    // The promise is kept and awaited only after the click, since it stays pending while the
    // dialog is open.
    act(() => void (result = navigator.push(dialogRoute(() => <Choice />))));
    expect(layerOf('home')).toHaveStyle({ visibility: 'visible' });
    expect(layerOf('home')).toHaveAttribute('inert');
    await user.click(screen.getByRole('button', { name: 'yes' }));
    await expect(result).resolves.toBe('yes');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(layerOf('home')).not.toHaveAttribute('inert');
  });

  it('closes a dismissible dialog on a tap outside with no result, not on a tap inside', async () => {
    const { navigator, user } = setUp();
    // Starts with a value other than undefined, so the last assertion fails if the push never
    // replaces this promise.
    let result: Promise<unknown> = Promise.resolve('unset');
    act(() => void (result = navigator.push(dialogRoute(() => <Choice />))));
    await user.click(screen.getByRole('dialog'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // The parent is the content layer that fills the screen over the barrier. Only a click whose
    // target is that layer itself counts as outside; the earlier click bubbled up from the dialog
    // element.
    const outside = screen.getByRole('dialog').parentElement!;
    await user.click(outside);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await expect(result).resolves.toBeUndefined();
  });

  it('keeps a dialog whose barrier is not dismissible', async () => {
    const { navigator, user } = setUp();
    act(() => void navigator.push(dialogRoute(() => <Choice />, { barrierDismissible: false })));
    await user.click(screen.getByRole('dialog').parentElement!);
    // Without dismissal the barrier has neither role nor label, so it is found by class. Both ways
    // out are tried: the content layer above, then the barrier itself.
    fireEvent.click(document.querySelector('.navigator-barrier')!);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Dismiss' })).not.toBeInTheDocument();
  });

  it('offers the barrier as a labelled button, and a popup has a clear one', async () => {
    const { navigator, user } = setUp();
    act(() => void navigator.push(popupRoute(() => <Choice />, { barrierLabel: 'Close menu' })));
    const barrier = screen.getByRole('button', { name: 'Close menu' });
    // popupRoute sets no barrier colour, unlike dialogRoute, so the view falls back to
    // transparent.
    expect(barrier.style.background).toBe('transparent');
    await user.click(barrier);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('useWillPop', () => {
  /** A page that lets the test decide each back request. */
  function Guarded({ answer }: { answer: WillPopHandler }): ReactNode {
    useWillPop(answer);
    return <p>guarded</p>;
  }

  it('lets a page answer back requests: stay, then go', async () => {
    const { navigator } = setUp();
    // The handler reads this variable at each request, so changing it alters the answer without a
    // new render.
    let allow = false;
    act(() => void navigator.push(pageRoute(() => <Guarded answer={() => allow} />)));
    // The promise is returned to act here, so the handler's answer and a possible pop are finished
    // before the assertion.
    await act(() => navigator.maybePop());
    expect(screen.getByText('guarded')).toBeInTheDocument();
    allow = true;
    await act(() => navigator.maybePop());
    expect(screen.queryByText('guarded')).not.toBeInTheDocument();
  });

  it("is asked when a dialog's barrier is tapped", async () => {
    const { navigator, user } = setUp();
    act(() => void navigator.push(dialogRoute(() => <Guarded answer={() => false} />)));
    // The tap goes through maybePop instead of pop, which is why a handler answering false can
    // keep the dialog.
    await user.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.getByText('guarded')).toBeInTheDocument();
  });

  it('stops asking once the page has unmounted its handler', async () => {
    // Unmounts only the guarded child while its route stays on the stack, so the handler must go
    // by the unmount and not by a pop.
    function Toggle(): ReactNode {
      const [on, setOn] = useState(true);
      return (
        <>
          {on && <Guarded answer={() => false} />}
          <button type="button" onClick={() => setOn(false)}>
            release
          </button>
        </>
      );
    }
    const { navigator, user } = setUp();
    act(() => void navigator.push(pageRoute(() => <Toggle />)));
    await user.click(screen.getByRole('button', { name: 'release' }));
    // A handler left behind would answer false and keep the page with its release button.
    await act(() => navigator.maybePop());
    expect(screen.queryByRole('button', { name: 'release' })).not.toBeInTheDocument();
  });
});
