/*
 * Checks how a focus node moves the browser's focus between a field and the control that had it
 * before, using plain DOM elements without React. Each test reads `document.activeElement` after a
 * request or an unfocus.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FocusNode } from './focus_node';

afterEach(() => document.body.replaceChildren());

/** A search button, and a field in a box with a button of its own. */
function setUp() {
  const opener = document.createElement('button');
  const box = document.createElement('div');
  const field = document.createElement('input');
  const close = document.createElement('button');
  box.append(field, close);
  document.body.append(opener, box);
  const node = new FocusNode();
  node.attach(field, box);
  return { opener, field, close, node };
}

describe('FocusNode', () => {
  it('takes the focus from the control that asked and gives it back, also from the field\'s own button', () => {
    const { opener, field, close, node } = setUp();
    opener.focus();
    node.requestFocus();
    expect(document.activeElement).toBe(field);
    node.unfocus();
    expect(document.activeElement).toBe(opener);

    node.requestFocus();
    // The close button lies inside the attached box, so unfocus treats it as the field's own and
    // still returns to the opener.
    close.focus();
    node.unfocus();
    expect(document.activeElement).toBe(opener);
  });

  it('gives the focus back once the control can take it, and leaves a focus that went elsewhere alone', () => {
    const { opener, node } = setUp();
    opener.focus();
    node.requestFocus();
    // A disabled button refuses the focus, so the hand-back stays pending until applyPending runs
    // again.
    opener.disabled = true;
    node.unfocus();
    expect(document.activeElement).toBe(document.body);
    opener.disabled = false;
    node.applyPending();
    expect(document.activeElement).toBe(opener);

    const other = document.createElement('button');
    document.body.append(other);
    node.requestFocus();
    // This button is outside the box, so unfocus drops the pending work and the later applyPending
    // has nothing to do.
    other.focus();
    node.unfocus();
    node.applyPending();
    expect(document.activeElement).toBe(other);
  });
});
