/*
 * Runs the list's scroll callback on a table of scroll positions and counts the calls to
 * `loadMore`. Each row overrides part of a base position that rests at the end, 600 of 600, moving
 * towards it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ScrollPosition } from '../../common/scroll_controller';
import { installPlatform } from '../../platform';
import { fakePlatform } from '../../test/fake_platform';
import { onPdfListScroll } from './on_pdf_list_scroll';

describe('onPdfListScroll', () => {
  // An offset of 599.6 is 0.4 short of 600 and still counts as the end; 590 is 10 short and does
  // not.
  it.each<[string, Partial<ScrollPosition>, boolean]>([
    ['at the end, scrolling towards it', {}, true],
    ['within half a pixel of the end', { offset: 599.6 }, true],
    ['short of the end', { offset: 590 }, false],
    ['scrolling back from the end', { userScrollDirection: 'towardStart' }, false],
    ['after a jump by the app', { userScrollDirection: 'idle' }, false],
    ['overscrolled past the end', { offset: 640, outOfRange: true }, false],
  ])('%s: loads more %s', (_case, position, loads) => {
    installPlatform(fakePlatform());
    const loadMore = vi.fn(async () => {});
    onPdfListScroll(
      { offset: 600, maxScrollExtent: 600, outOfRange: false, userScrollDirection: 'towardEnd', ...position },
      loadMore,
    );
    expect(loadMore).toHaveBeenCalledTimes(loads ? 1 : 0);
  });
});
