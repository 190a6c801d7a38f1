/*
 * Runs the grid's paging trigger against fixed scroll positions and checks both of its effects:
 * the call of `loadMore` and the message in the development log.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScrollPosition } from '../../common/scroll_controller';
import { installPlatform, platform } from '../../platform';
import { fakePlatform } from '../../test/fake_platform';
import { onGalleryScroll } from './on_gallery_scroll';

// Each case gets its own platform, so the log is expected to hold that case's messages and no
// others.
beforeEach(() => installPlatform(fakePlatform()));

const messages = () => platform().devLog.records().map((record) => record.message);

describe('onGalleryScroll', () => {
  // The end has a tolerance: 499.6 of 500 triggers, 400 does not. Being past the end is not enough
  // either, as 540 is out of range, and a jump has no direction towards the end.
  it.each<[string, ScrollPosition, boolean]>([
    ['at the end, scrolling towards it', { offset: 500, maxScrollExtent: 500, outOfRange: false, userScrollDirection: 'towardEnd' }, true],
    ['half a pixel short of the end', { offset: 499.6, maxScrollExtent: 500, outOfRange: false, userScrollDirection: 'towardEnd' }, true],
    ['before the end', { offset: 400, maxScrollExtent: 500, outOfRange: false, userScrollDirection: 'towardEnd' }, false],
    ['at the end, scrolling back', { offset: 500, maxScrollExtent: 500, outOfRange: false, userScrollDirection: 'towardStart' }, false],
    ['at the end after a jump', { offset: 500, maxScrollExtent: 500, outOfRange: false, userScrollDirection: 'idle' }, false],
    ['beyond the end (overscroll)', { offset: 540, maxScrollExtent: 500, outOfRange: true, userScrollDirection: 'towardEnd' }, false],
  ])('%s: triggers %s', (_name, position, triggered) => {
    const loadMore = vi.fn(async () => {});
    onGalleryScroll(position, loadMore);
    expect(loadMore).toHaveBeenCalledTimes(triggered ? 1 : 0);
    expect(messages()).toEqual(triggered ? ['onPaginationTriggered'] : []);
  });
});
