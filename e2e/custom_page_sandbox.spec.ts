/*
 * Serves a hostile page in place of one custom page and checks that its frame can neither move the
 * app's window nor open another. The replacement is registered before the app loads, and the
 * page's script leaves its results on its own window for the test to read.
 */
import { expect, test } from '@playwright/test';
import { mainRoute } from './support/content';

const cakes = 'custompage_1629372515_3f9a72b2a8';

/** A custom page whose own script tries to take over the app's window and to open one of its own. */
const escapingPage = `<!doctype html>
<html><body><p>Escaping page</p><script>
  const tried = {};
  try {
    top.location = '/escaped';
    tried.top = 'no error';
  } catch (error) {
    tried.top = error.name;
  }
  tried.open = window.open('https://example.com/popup') === null ? 'refused' : 'opened';
  window.tried = tried;
</script></body></html>`;

test('a custom page can neither navigate the app nor open a window by itself', async ({ page, context }) => {
  const popups: string[] = [];
  // Listens before the page is opened, so a window opened while its script runs is caught too.
  context.on('page', (opened) => popups.push(opened.url()));
  await page.route(`**/downloaded_assets/${cakes}/index.html`, (route) =>
    route.fulfill({ contentType: 'text/html', body: escapingPage }),
  );
  await page.goto(mainRoute);
  await page.getByRole('button', { name: 'Celebration Cakes' }).click();
  const frame = page.frameLocator(`[data-route="/${cakes}"] iframe`);
  await expect(frame.getByText('Escaping page')).toBeVisible();
  // Evaluated through the frame's body, so `window` is the frame's own; the app's window has no
  // `tried`.
  const tried = await frame.locator('body').evaluate(() => (window as unknown as { tried: unknown }).tried);
  expect(tried).toEqual({ top: 'SecurityError', open: 'refused' });
  await expect(page).toHaveURL(new RegExp(`/${cakes}$`));
  expect(popups).toEqual([]);
});
