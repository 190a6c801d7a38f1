/*
 * Drives the overlap handle with hand-made scroll views and checks how far the header has shrunk
 * after scrolling and after switching between content and results. setUp gives a 56-high header
 * with a connected content view and two watched layers; the results view is left for each test to
 * add, since when and how it arrives is what differs. A scroll takes effect in two steps, the
 * position first and then the event.
 */
import { describe, expect, it, vi } from 'vitest';
import { HeaderOverlapHandle } from './header_overlap';

/** A scroll view of the given content length in a 800-high viewport; jsdom lays nothing out. */
function scrollView(contentHeight: number, parent?: HTMLElement): HTMLElement {
  const element = document.createElement('div');
  let top = 0;
  // Own properties hide the element's built-in ones, which would otherwise report zero sizes.
  Object.defineProperties(element, {
    clientHeight: { value: 800 },
    scrollHeight: { value: contentHeight },
    scrollTop: {
      get: () => top,
      set: (value: number) => {
        // Clamped as a browser does: content of 3000 stops at 2200, and content of 800 cannot
        // leave 0.
        top = Math.min(Math.max(0, value), Math.max(0, contentHeight - 800));
      },
    },
  });
  parent?.append(element);
  return element;
}

function scroll(element: HTMLElement, to: number) {
  element.scrollTop = to;
  // This event does not bubble, so a listener on the layer around the view can meet it only in the
  // capture phase.
  element.dispatchEvent(new Event('scroll'));
}

function setUp() {
  const handle = new HeaderOverlapHandle('56px');
  handle.setExtent(56);
  const contentLayer = document.createElement('div');
  const resultsLayer = document.createElement('div');
  handle.watchLayer('content', contentLayer);
  handle.watchLayer('results', resultsLayer);
  const content = scrollView(3000, contentLayer);
  handle.connect('content', content);
  return { handle, content, resultsLayer };
}

describe('HeaderOverlapHandle', () => {
  it('moves the header with the shown view, up to its own extent, and tells its listeners', () => {
    const { handle, content } = setUp();
    const listener = vi.fn();
    handle.subscribe(listener);
    scroll(content, 28);
    expect([handle.shrinkOffset, handle.innerScrolled]).toEqual([28, false]);
    scroll(content, 500);
    // The header stops at its own 56; the remaining 444 went into the content, which is what
    // innerScrolled reports.
    expect([handle.shrinkOffset, handle.innerScrolled]).toEqual([56, true]);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('starts results with the header where it is and brings the content back as it was left', () => {
    const { handle, content, resultsLayer } = setUp();
    const results = scrollView(2000, resultsLayer);
    handle.connect('results', results);
    scroll(content, 20);
    handle.show('results');
    // The results take over the 20 the header had already moved, so it does not jump when the
    // views change.
    expect(results.scrollTop).toBe(20);
    scroll(results, 300);
    expect(handle.shrinkOffset).toBe(56);
    handle.show('content');
    expect(content.scrollTop).toBe(20);
    expect(handle.shrinkOffset).toBe(20);
  });

  it('holds the header while the results show a message, starts a list that comes in there and keeps it when it goes', () => {
    const { handle, content, resultsLayer } = setUp();
    scroll(content, 15);
    handle.show('results');
    expect(handle.shrinkOffset).toBe(15);
    const list = scrollView(2000, resultsLayer);
    const disconnect = handle.connect('results', list);
    expect([list.scrollTop, handle.shrinkOffset]).toEqual([15, 15]);
    scroll(list, 40);
    // With the list gone the header stays at 40, but the content's own 15 is kept and returns with
    // it.
    disconnect();
    expect(handle.shrinkOffset).toBe(40);
    handle.show('content');
    expect(handle.shrinkOffset).toBe(15);
  });

  it('follows a results view that did not hand itself over from its first scroll, but never a sideways strip', () => {
    const { handle, resultsLayer } = setUp();
    // The results view is never connected here: the handle learns of it from a scroll inside the
    // watched layer.
    handle.show('results');
    const list = scrollView(2000, resultsLayer);
    scroll(list, 40);
    expect(handle.shrinkOffset).toBe(40);
    // As long as the viewport is high, so it has no vertical scroll; taking its 0 as a position
    // would bring the header back.
    const strip = scrollView(800, resultsLayer);
    scroll(strip, 0);
    expect(handle.shrinkOffset).toBe(40);
  });

  it('leaves the header alone while a hidden view scrolls', () => {
    const { handle, content } = setUp();
    handle.show('results');
    const listener = vi.fn();
    handle.subscribe(listener);
    scroll(content, 30);
    expect(listener).not.toHaveBeenCalled();
    expect(handle.shrinkOffset).toBe(0);
  });
});
