/*
 * Drives the controller by hand, without a laid-out page: the tests set an element's scroll
 * offset, report it through `handleScroll`, and read back the direction, the extent and the number
 * of notifications.
 */
import { describe, expect, it, vi } from 'vitest';
import { ScrollController } from './scroll_controller';

describe('ScrollController', () => {
  function scroller() {
    const el = document.createElement('div');
    // An element outside the page has no layout, so its heights are given: 2000 - 800 leaves 1200
    // to scroll.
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
    // One call comes from the scroll to 1200 and one from the jump itself. The event after the
    // jump finds the offset unchanged and is swallowed, otherwise this would be three.
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('keeps a jump made while no grid is attached for the next one', () => {
    const controller = new ScrollController();
    // With no element to move, the 0 is stored, and `attach` writes it over the 300 set below.
    controller.jumpTo(0);
    const el = document.createElement('div');
    el.scrollTop = 300;
    controller.attach(el);
    expect(el.scrollTop).toBe(0);
  });
});
