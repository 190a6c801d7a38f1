import type { Page } from '@playwright/test';

/**
 * The controls a finger can reach whose target is smaller than 48 x 48 CSS px, as "name: width x height". A
 * control's target is its own box grown by any positioned ::before or ::after, as far as the screen reaches; a text
 * field's is its whole field.
 */
export function smallTouchTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const selector = [
      'a[href]',
      'button',
      'input:not([type="hidden"])',
      'select',
      'textarea',
      '[role="button"]',
      '[role="link"]',
      '[role="tab"]',
      '[role="menuitem"]',
      '[role="option"]',
      '[role="combobox"]',
      '[role="checkbox"]',
      '[role="slider"]',
      '[tabindex]:not([tabindex="-1"])',
    ].join(',');
    const reachable = (el: Element) =>
      el.checkVisibility({ visibilityProperty: true }) &&
      !el.closest('[aria-hidden="true"], [inert]') &&
      // Focus-trap sentinels of dialogs hold no content and take no taps.
      !el.matches('[data-testid^="sentinel"]') &&
      getComputedStyle(el).pointerEvents !== 'none';
    const targetBox = (el: Element) => {
      const field = el.closest('.MuiInputBase-root') ?? el;
      let { left, top, right, bottom } = field.getBoundingClientRect();
      for (const pseudo of ['::before', '::after']) {
        const style = getComputedStyle(field, pseudo);
        if (style.content === 'none' || style.position !== 'absolute' || style.pointerEvents === 'none') continue;
        const box = field.getBoundingClientRect();
        const x = box.left + field.clientLeft + parseFloat(style.left);
        const y = box.top + field.clientTop + parseFloat(style.top);
        // What a control grows beyond the screen's edges cannot be touched.
        left = Math.min(left, Math.max(x, 0));
        top = Math.min(top, Math.max(y, 0));
        right = Math.max(right, Math.min(x + parseFloat(style.width), innerWidth));
        bottom = Math.max(bottom, Math.min(y + parseFloat(style.height), innerHeight));
      }
      return { width: right - left, height: bottom - top };
    };
    const nameOf = (el: Element) =>
      el.getAttribute('aria-label') || el.textContent?.trim().slice(0, 40) || el.outerHTML.slice(0, 80);
    return [...document.querySelectorAll(selector)]
      .filter(reachable)
      .map((el) => ({ el, box: targetBox(el) }))
      .filter(({ box }) => box.width < 47.5 || box.height < 47.5)
      .map(({ el, box }) => `${nameOf(el)}: ${box.width.toFixed(1)} x ${box.height.toFixed(1)}`);
  });
}
