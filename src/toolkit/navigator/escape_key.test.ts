/*
 * Sends keydown events through the document and counts the back requests that `connectEscapeKey`
 * makes of them. Each connection is put on a list that is emptied after the test, as a listener
 * left on the window would answer later presses too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { connectEscapeKey } from './escape_key';

const disconnects: Array<() => void> = [];
afterEach(() => {
  while (disconnects.length) disconnects.pop()!();
});

function press(init: KeyboardEventInit, target: EventTarget = document.body): KeyboardEvent {
  // It must bubble to reach the window and be cancelable for `defaultPrevented` to turn true;
  // `init` comes last so a case can replace even the key.
  const event = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true, ...init });
  target.dispatchEvent(event);
  return event;
}

function connect() {
  const requestBack = vi.fn();
  disconnects.push(connectEscapeKey(requestBack));
  return requestBack;
}

describe('connectEscapeKey', () => {
  it('makes one back request a press, from wherever the focus is', () => {
    const requestBack = connect();
    const field = document.createElement('input');
    document.body.append(field);
    expect(press({}).defaultPrevented).toBe(true);
    press({}, field);
    expect(requestBack).toHaveBeenCalledTimes(2);
    field.remove();
  });

  it.each<[string, KeyboardEventInit]>([
    ['a held key repeating', { repeat: true }],
    ['a key composing text', { isComposing: true }],
    ['Escape with a modifier', { shiftKey: true }],
    ['another key', { key: 'Enter' }],
  ])('ignores %s', (_, init) => {
    const requestBack = connect();
    press(init);
    expect(requestBack).not.toHaveBeenCalled();
  });

  it('leaves an Escape that a control has handled itself', () => {
    const requestBack = connect();
    const menu = document.createElement('ul');
    document.body.append(menu);
    // Runs before the window's listener, which then finds the event already marked.
    menu.addEventListener('keydown', (event) => event.preventDefault());
    press({}, menu);
    expect(requestBack).not.toHaveBeenCalled();
    menu.remove();
  });
});
