import { expect, test, type Page } from '@playwright/test';
import { content } from './support/content';
import { swipe } from './support/touch';
import { pdfListRoute, variantURL } from './support/variant';

// The variant's second PDF screen holds both documents, so it shows its list (with one it opens the reader at once).
const list = (page: Page) => page.getByRole('main', { name: 'Pdf reader page' });

test('after a refresh that failed offline, the network coming back offers "REFRESH", which reloads the list', async ({
  page,
  context,
}) => {
  // The probe asks a public host; outside hosts do not resolve here.
  await page.route('https://example.com/', (route) => route.fulfill({ status: 200, body: '' }));
  await page.goto(`${variantURL}${pdfListRoute}`);
  const tiles = list(page).getByRole('button', { name: /\.pdf$/ });
  await expect(tiles).toHaveCount(content.pdfScreens.length);
  await context.setOffline(true);
  await swipe(page, { x: 200, y: 200 }, { x: 200, y: 360 });
  await expect(page.getByText('Network connection restored')).toHaveCount(0);
  await context.setOffline(false);
  const snackBar = page.getByRole('alert').filter({ hasText: 'Network connection restored' });
  await expect(snackBar).toBeVisible();
  await snackBar.getByRole('button', { name: 'REFRESH' }).click();
  await expect(tiles).toHaveCount(content.pdfScreens.length);
});
