/*
 * Drives FramePullGesture with made-up touch events on a detached document and a real
 * PullToRefreshController. The distances reported to the indicator are collected in a list, and
 * refreshes are counted by a mock. Distances are in finger travel, of which the indicator shows
 * half.
 */
import { describe, expect, it, vi } from 'vitest';
import { FramePullGesture, PULL_TRIGGER } from './frame_pull_gesture';
import { PullToRefreshController } from './pull_to_refresh_controller';

/**
 * A plain Event has no touches, so the list is defined on it; without a y it is empty, as when the
 * last finger lifts.
 */
function touch(doc: Document, type: string, y?: number): void {
  const event = new Event(type, { bubbles: true, cancelable: true });
  Object.defineProperty(event, 'touches', { value: y === undefined ? [] : [{ clientY: y }] });
  doc.dispatchEvent(event);
}

function setUp({ scrollTop = 0 } = {}) {
  const doc = document.implementation.createHTMLDocument('page');
  // Shadows the document's own property with the one value the gesture reads, the scroll offset.
  Object.defineProperty(doc, 'scrollingElement', { value: { scrollTop } });
  const onRefresh = vi.fn();
  const controller = new PullToRefreshController({ enabled: true, onRefresh });
  // The gesture ignores touches while its controller is not attached.
  controller.attach();
  const pulls: number[] = [];
  const detach = new FramePullGesture(controller, (d) => pulls.push(d)).attach(doc);
  const pull = (to: number) => {
    touch(doc, 'touchstart', 100);
    // Moves in steps of 10, so the last point may fall short of the distance asked for.
    for (let y = 100; y <= 100 + to; y += 10) touch(doc, 'touchmove', y);
    touch(doc, 'touchend');
  };
  return { doc, controller, onRefresh, pulls, pull, detach };
}

describe('pull to refresh over a frame\'s page', () => {
  it('a pull past the trigger at the top of the page refreshes once, and the indicator waits for the end', () => {
    const { controller, onRefresh, pulls, pull } = setUp();
    // Asks for 148; the last step is at 140, which the resistance halves to 70, past the trigger
    // of 64 and under the maximum of 112.
    pull(PULL_TRIGGER * 2 + 20);
    expect(Math.max(...pulls)).toBeGreaterThanOrEqual(PULL_TRIGGER);
    // The release puts the indicator back to 0 before it starts the refresh.
    expect(pulls.at(-1)).toBe(0);
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(controller.isRefreshing).toBe(true);
    // A second pull while the first is running does not start another.
    pull(PULL_TRIGGER * 3);
    expect(onRefresh).toHaveBeenCalledOnce();
    void controller.endRefreshing();
    expect(controller.isRefreshing).toBe(false);
  });

  // A finger travel of 64 gives a last step of 60 and a pull of 30, under the trigger. On the
  // scrolled page the touch is refused at its start, however long the pull.
  it.each([
    ['a short pull', {}, PULL_TRIGGER],
    ['a pull on a scrolled page', { scrollTop: 40 }, PULL_TRIGGER * 3],
  ])('%s does not refresh', (_case, options, distance) => {
    const { onRefresh, pull } = setUp(options);
    pull(distance);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('stops following the page once detached', () => {
    const { onRefresh, pull, detach } = setUp();
    detach();
    pull(PULL_TRIGGER * 3);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
