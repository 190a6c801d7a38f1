/*
 * Finds the top page of the navigator, reads the address of the document in its iframe, and builds
 * on both the steps and assertions for custom pages. The last [data-route] element in the
 * navigator counts as the top page throughout, so the helpers depend on document order matching
 * the stack.
 */
import { expect, type Page } from '@playwright/test';
import { mainRoute as mainDashboard } from './content';

/** Helpers for the custom pages: what the top page's web view shows, and the two back buttons. */

export const cakes = 'custompage_1629372515_3f9a72b2a8';
export const classes = 'custompage_1629372262_4132c2bff7';
export const cafe = 'custompage_1629372507_6dd0106b5b';
export const ourStory = 'custompage_1629372081_141a892e4f';
export const topPage = (page: Page) => page.locator('.navigator > [data-route]').last();

/** The address the top page's web view shows, once its document has loaded. */
export function shownFile(page: Page): Promise<string | null> {
  // Null means there is no frame yet or it is still loading, so a polling caller tries again.
  return page.evaluate(() => {
    const pages = document.querySelectorAll('.navigator > [data-route]');
    const frame = pages[pages.length - 1]?.querySelector('iframe');
    const win = frame?.contentWindow;
    try {
      if (!win || win.document.readyState !== 'complete') return null;
      // Origin and slash are removed, leaving for instance downloaded_assets/cakes/index.html, the
      // form openPage expects.
      return win.location.href.replace(location.origin + '/', '');
    } catch {
      // Reading a cross-origin frame's document throws; a fixed text shows that in the failed
      // assertion.
      return 'a document of another origin';
    }
  });
}

export async function expectShown(page: Page, file: string): Promise<void> {
  await expect.poll(() => shownFile(page)).toBe(file);
}

/** The packaged error page, known by its name in the address. */
export async function expectErrorPage(page: Page): Promise<void> {
  await expect.poll(() => shownFile(page)).toContain('error_page');
  await expect(topPage(page).frameLocator('iframe').getByRole('heading', { name: 'Page not available' })).toBeVisible();
}

/**
 * Matches the href as written in the markup, not the resolved address.
 */
export const link = (page: Page, href: string) => topPage(page).frameLocator('iframe').locator(`a[href="${href}"]`);

export async function openPage(page: Page, tile: string, folder: string): Promise<void> {
  await page.goto(mainDashboard);
  await page.getByRole('button', { name: tile }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', `/${folder}`);
  await expectShown(page, `downloaded_assets/${folder}/index.html`);
}

export const appBack = (page: Page) => topPage(page).getByRole('button', { name: 'Back' }).click();
/**
 * Does not wait for the navigation to finish, so follow it with a polling assertion.
 */
export const browserBack = (page: Page) => page.evaluate(() => history.back());
export const routes = (page: Page) =>
  page.locator('.navigator > [data-route]').evaluateAll((pages) => pages.map((p) => p.getAttribute('data-route')));
