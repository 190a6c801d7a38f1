/*
 * Puts followUpTraversal, a pure function, through one table. A row gives the move, what it landed
 * on, whether the page is current and the follow-up expected, so a change in the order of the
 * function's checks shows up as a failing row.
 */
import { describe, expect, it } from 'vitest';
import { followUpTraversal } from './browser_traversal';

const ok = { failed: false, hasEarlierEntry: true, nextIsErrorPage: false };
/**
 * A failed landing with somewhere to go on to in both directions. Rows override one field to reach
 * the ends: no earlier entry turns the step of -1 into 'leave', and no error page after it turns
 * the step of 1 into 'report'.
 */
const failedUnderError = { failed: true, hasEarlierEntry: true, nextIsErrorPage: true };

describe('a move of the frame that the browser made on its own', () => {
  it.each([
    ['the view\'s own move is an ordinary load', { ours: true, from: 2, to: 0 }, failedUnderError, true, { kind: 'report' }],
    ['back onto a page that loads is the view\'s own back', { ours: false, from: 1, to: 0 }, ok, true, { kind: 'report' }],
    ['back from the error page goes on past the failed page', { ours: false, from: 2, to: 1 }, failedUnderError, true, { kind: 'step', steps: -1 }],
    ['back onto a failed first page leaves the screen', { ours: false, from: 1, to: 0 }, { ...failedUnderError, hasEarlierEntry: false }, true, { kind: 'leave' }],
    ['forward onto a failed page goes on to its error page', { ours: false, from: 0, to: 1 }, failedUnderError, true, { kind: 'step', steps: 1 }],
    ['forward onto a failed page with no error page after it fails as a load', { ours: false, from: 0, to: 1 }, { ...failedUnderError, nextIsErrorPage: false }, true, { kind: 'report' }],
    ['back while another page covers this one is undone and handed to the app', { ours: false, from: 1, to: 0 }, ok, false, { kind: 'restore', thenBack: true }],
    ['forward while covered is only undone', { ours: false, from: 0, to: 1 }, failedUnderError, false, { kind: 'restore', thenBack: false }],
  ] as const)('%s', (_case, traversal, landing, current, followUp) => {
    expect(followUpTraversal(traversal, landing, current)).toEqual(followUp);
  });
});
