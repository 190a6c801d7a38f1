import { describe, expect, it } from 'vitest';
import { navigationOf, readableWindow, responseStatusOf } from './navigation_api';

/** A window of another origin: every read throws, as the browser's own error page does in a frame. */
const foreign = new Proxy({} as Window, {
  get() {
    throw new DOMException('Blocked a frame from accessing a cross-origin frame.', 'SecurityError');
  },
});

describe('a frame window of another origin', () => {
  it('is not readable, has no navigation to drive and no response status, and none of it throws', () => {
    expect(readableWindow(foreign)).toBeNull();
    expect(navigationOf(foreign)).toBeUndefined();
    expect(responseStatusOf(foreign)).toBe(0);
  });

  it('differs from the app\'s own window, which is read as it is', () => {
    expect(readableWindow(window)).toBe(window);
    expect(readableWindow(null)).toBeNull();
  });
});
