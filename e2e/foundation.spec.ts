/*
 * Checks the basics the other screens rest on: which screen an address opens, what an unknown
 * address shows, and that the app keeps its messages out of the browser console. The first tests
 * compare the address bar with the screen; the last reads the app's own log from the window.
 */
import { expect, test } from '@playwright/test';
import { startRoute } from './support/content';

test.describe('start-up and navigation', () => {
  test('"/" opens the start route and shows it in the address bar', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator(`[data-route="${startRoute}"]`)).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${startRoute}$`));
  });

  test('a named route in the address opens that screen, and back returns', async ({ page }) => {
    await page.goto('/contact_1629381346_32130d7b22');
    // Accepts the screen either as a region or as any element with that label.
    await expect(page.getByRole('region', { name: 'Contact page' }).or(page.getByLabel('Contact page'))).toBeVisible();
    await page.getByRole('button', { name: 'About' }).first().click();
    await expect(page).toHaveURL(/\/about$/);
    await expect(page.getByLabel('About page')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/contact_1629381346_32130d7b22$/);
    await expect(page.getByLabel('Contact page')).toBeVisible();
  });

  test('an unknown route shows a not-found page with a way to the start page', async ({ page }) => {
    await page.goto('/no_such_screen');
    await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
    await page.getByRole('button', { name: 'Go to the start page' }).click();
    await expect(page).toHaveURL(new RegExp(`${startRoute}$`));
  });

  test('nothing of the app reaches the console', async ({ page }) => {
    // Collected from before the first load, so messages from start-up are included.
    const messages: string[] = [];
    page.on('console', (m) => messages.push(`${m.type()}: ${m.text()}`));
    await page.goto('/');
    await expect(page.locator(`[data-route="${startRoute}"]`)).toBeVisible();
    const records = await page.evaluate(() => (window as unknown as { __devLog: { records(): Array<{ message: string }> } }).__devLog.records().map((r) => r.message));
    // This record proves that something was logged during the run; without it, a quiet console
    // could simply mean that nothing had happened.
    expect(records).toContain('Firebase init(analytics) failed');
    // Lines marked `[vite]` come from the development server's client, not from the app, and are
    // left out.
    expect(messages.filter((m) => !m.includes('[vite]'))).toEqual([]);
  });
});
