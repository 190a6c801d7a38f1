import { afterEach, describe, expect, it } from 'vitest';
import { connectEscapeKey } from './escape_key';
import { NavigatorState } from './navigator_state';
import { dialogRoute } from './route';

const disconnects: Array<() => void> = [];
afterEach(() => {
  while (disconnects.length) disconnects.pop()!();
});

/** A navigator on "/a" with "/b" and a dialog pushed over it, answering Escape. */
function setUp() {
  const navigator = new NavigatorState({
    routes: new Map([
      ['/a', () => null],
      ['/b', () => null],
    ]),
    initialRoute: '/a',
  });
  void navigator.pushNamed('/b');
  void navigator.push(dialogRoute(() => null));
  disconnects.push(connectEscapeKey(navigator));
  return navigator;
}

function press(init: KeyboardEventInit, target: EventTarget = document.body): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true, ...init });
  target.dispatchEvent(event);
  return event;
}

const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('connectEscapeKey', () => {
  it('pops one route a press, down to the first, which stays', async () => {
    const navigator = setUp();
    for (const expected of [2, 1, 1]) {
      expect(press({}).defaultPrevented).toBe(true);
      await settle();
      expect(navigator.stack).toHaveLength(expected);
    }
  });

  it.each<[string, KeyboardEventInit]>([
    ['a held key repeating', { repeat: true }],
    ['a key composing text', { isComposing: true }],
    ['Escape with a modifier', { shiftKey: true }],
    ['another key', { key: 'Enter' }],
  ])('ignores %s', async (_, init) => {
    const navigator = setUp();
    press(init);
    await settle();
    expect(navigator.stack).toHaveLength(3);
  });

  it("leaves an Escape that a control has handled, and asks the top route's will-pop handlers", async () => {
    const navigator = setUp();
    const field = document.createElement('input');
    document.body.append(field);
    field.addEventListener('keydown', (event) => event.preventDefault());
    press({}, field);
    await settle();
    expect(navigator.stack).toHaveLength(3);
    field.remove();

    let asked = 0;
    navigator.addWillPopHandler(navigator.top!, () => ++asked > 1);
    press({});
    await settle();
    expect([asked, navigator.stack.length]).toEqual([1, 3]);
    press({});
    await settle();
    expect([asked, navigator.stack.length]).toEqual([2, 2]);
  });
});
