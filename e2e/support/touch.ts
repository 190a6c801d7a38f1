import type { Page } from '@playwright/test';
import { touchDrag } from '../../tools/touch_drag.mjs';

/** A one-finger drag, as a touch screen sends it. */
export async function swipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 12,
) {
  const cdp = await page.context().newCDPSession(page);
  await touchDrag(cdp, page, from, to, steps);
  await cdp.detach();
}
