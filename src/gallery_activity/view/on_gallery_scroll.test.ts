import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, platform } from '../../platform';
import { fakePlatform } from '../../test/fake_platform';
import { onGalleryScroll } from './on_gallery_scroll';
import { ScrollController, type ScrollPosition } from './scroll_controller';

beforeEach(() => installPlatform(fakePlatform()));

const messages = () => platform().devLog.records().map((record) => record.message);

describe('onGalleryScroll', () => {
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

describe('ScrollController', () => {
  function scroller() {
    const el = document.createElement('div');
    Object.defineProperties(el, { scrollHeight: { value: 2000 }, clientHeight: { value: 800 } });
    const controller = new ScrollController();
    controller.attach(el);
    const scrollTo = (offset: number) => {
      el.scrollTop = offset;
      controller.handleScroll();
    };
    return { el, controller, scrollTo };
  }

  it('follows the direction of the user and the extent of the content', () => {
    const { controller, scrollTo } = scroller();
    expect(controller.maxScrollExtent).toBe(1200);
    scrollTo(300);
    expect(controller.userScrollDirection).toBe('towardEnd');
    scrollTo(100);
    expect(controller.userScrollDirection).toBe('towardStart');
  });

  it('counts a jump as no scroll of the user, and tells its listeners', () => {
    const { el, controller, scrollTo } = scroller();
    const heard = vi.fn();
    controller.addListener(heard);
    scrollTo(1200);
    controller.jumpTo(0);
    controller.handleScroll(); // the scroll event the jump causes
    expect(el.scrollTop).toBe(0);
    expect(controller.userScrollDirection).toBe('idle');
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('keeps a jump made while no grid is attached for the next one', () => {
    const controller = new ScrollController();
    controller.jumpTo(0);
    const el = document.createElement('div');
    el.scrollTop = 300;
    controller.attach(el);
    expect(el.scrollTop).toBe(0);
  });
});
