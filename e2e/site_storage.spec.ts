/*
 * Runs one walk through the app per storage failure in the table, and requires that no alert shows
 * at the end and no uncaught page error was raised. Each table entry is sent to the browser as
 * source text, so it can use nothing from this module's scope.
 */
import { expect, test } from '@playwright/test';
import { content, mainRoute, startRoute } from './support/content';

/** What the browser does to a page's site storage when the user has blocked site data, or the disk is full. */
const environments = {
  blocked: () => {
    for (const name of ['localStorage', 'sessionStorage'] as const) {
      // The getter itself throws, so merely reading window.localStorage fails, before any method
      // is called.
      Object.defineProperty(window, name, {
        configurable: true,
        get: () => {
          throw new DOMException(`Failed to read the '${name}' property from 'Window': Access is denied for this document.`, 'SecurityError');
        },
      });
    }
  },
  full: () => {
    // Patching the shared prototype makes writes fail in both storages, while reads keep working.
    Storage.prototype.setItem = () => {
      throw new DOMException("Failed to execute 'setItem' on 'Storage': the quota has been exceeded.", 'QuotaExceededError');
    };
  },
};

for (const [name, environment] of Object.entries(environments)) {
  test(`with site storage ${name}, every screen opens and nothing is said`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Must precede the first goto; it runs again on the later one.
    await page.addInitScript(environment);
    await page.goto('/');
    await expect(page.locator(`[data-route="${startRoute}"]`)).toBeVisible();
    await page.getByRole('button', { name: content.business.name }).click();
    await expect(page).toHaveURL(new RegExp(`${mainRoute}$`));
    await page.getByRole('button', { name: content.mainDashboard.bookletTitle }).click();
    await expect(page.getByRole('button', { name: 'page 1 of 12' })).toBeVisible();
    // Opened straight from its address too.
    await page.goto(`/${content.contact.id}`);
    await expect(page.getByRole('main', { name: 'Contact page' })).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}
