import type { Page } from '@playwright/test';

/**
 * Records what the app hands outside itself instead of letting it go: web links open through window.open, the
 * other schemes through a hidden frame (a real launch would leave the browser's own protocol dialog in the way).
 */
export async function recordLaunches(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window.top !== window) return;
    const launched: string[] = [];
    (window as unknown as { __launched: string[] }).__launched = launched;
    window.open = (url?: string | URL) => {
      launched.push(String(url));
      return null;
    };
    const src = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, 'src')!;
    Object.defineProperty(HTMLIFrameElement.prototype, 'src', {
      ...src,
      set(this: HTMLIFrameElement, value: string) {
        if (/^(tel|sms|mailto|geo):/i.test(value)) launched.push(value);
        else src.set!.call(this, value);
      },
    });
  });
}

/** What the page has launched so far, in order. */
export const launched = (page: Page) =>
  page.evaluate(() => (window as unknown as { __launched: string[] }).__launched);
