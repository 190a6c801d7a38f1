import { expect, type Page } from '@playwright/test';
import { content, mainRoute } from './content';

/** Opens the start screen and follows its button to the main dashboard. */
export async function openMainDashboard(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: content.business.name }).click();
  await expect(page).toHaveURL(new RegExp(`${mainRoute}$`));
}
