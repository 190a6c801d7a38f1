/*
 * Tests of the wait that lets the start picture be painted before the app starts. Timers are faked
 * and frames are queued by hand, so each test decides when the picture loads, when a frame is
 * drawn and when time passes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterStartPicture, START_PICTURE_ID } from './after_start_picture';

/** A window whose frames are drawn only when the test says so. */
function fakeWindow(markup: string, visibility: DocumentVisibilityState = 'visible') {
  document.body.innerHTML = markup;
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(visibility);
  const frames: FrameRequestCallback[] = [];
  const win = {
    document,
    // Looks up the timer when called, so it meets the fake timers that beforeEach has put in
    // place.
    setTimeout: (fn: () => void, ms: number) => window.setTimeout(fn, ms),
    clearTimeout: (id: number) => window.clearTimeout(id),
    requestAnimationFrame: (fn: FrameRequestCallback) => frames.push(fn),
  } as unknown as Window;
  // Empties the queue before running it, so a frame requested by a callback waits for the next
  // draw.
  const drawFrame = () => frames.splice(0).forEach((fn) => fn(0));
  return { win, drawFrame, image: document.querySelector('img') };
}

const picture = (hidden = false) =>
  `<picture id="${START_PICTURE_ID}"${hidden ? ' hidden' : ''}><img src="/start.webp" alt=""></picture>`;

/**
 * Tells whether the promise has settled once the step is done. Advancing by 0 ms also runs timers
 * already due, such as the zero timeout set after the frame.
 */
async function settledAfter(promise: Promise<void>, step: () => unknown): Promise<boolean> {
  let settled = false;
  void promise.then(() => (settled = true));
  await step();
  await vi.advanceTimersByTimeAsync(0);
  return settled;
}

describe('afterStartPicture', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    ['no picture', ''],
    ['a picture the address does not show', picture(true)],
  ])('with %s lets the app start at once', async (_name, markup) => {
    const { win } = fakeWindow(markup);
    expect(await settledAfter(afterStartPicture(win), () => {})).toBe(true);
  });

  it.each(['load', 'error'])('waits for the picture (%s) and for the frame that draws it', async (event) => {
    const { win, drawFrame, image } = fakeWindow(picture());
    const started = afterStartPicture(win);
    // 500 ms is half of the longest wait, so the time limit cannot be what settles the promise.
    expect(await settledAfter(started, () => vi.advanceTimersByTimeAsync(500))).toBe(false);
    image!.dispatchEvent(new Event(event));
    // The picture has arrived but no frame has been drawn, so the app still waits.
    expect(await settledAfter(started, () => {})).toBe(false);
    expect(await settledAfter(started, drawFrame)).toBe(true);
  });

  it('draws no frame in a hidden page, so starts the app once the picture is there', async () => {
    const { win, image } = fakeWindow(picture(), 'hidden');
    const started = afterStartPicture(win);
    image!.dispatchEvent(new Event('load'));
    expect(await settledAfter(started, () => {})).toBe(true);
  });

  it('does not hold the app back for a picture that does not come', async () => {
    const { win } = fakeWindow(picture());
    // Exactly the limit of 1000 ms, with neither load nor error sent.
    expect(await settledAfter(afterStartPicture(win), () => vi.advanceTimersByTimeAsync(1000))).toBe(true);
  });
});
