import { expect, test, type Page } from '@playwright/test';
import jpeg from 'jpeg-js';
import { mainRoute } from './support/content';
import { settle } from './support/settle';
import { variantURL } from './support/variant';

// Only the variant build has a language source, and so the language button.
const pages = [
  { name: 'the main dashboard', path: mainRoute },
  { name: 'a contact page', path: '/contact_1629381346_32130d7b22' },
];

/** The colour drawn at a point of the screen, as [r, g, b]. */
async function drawnAt(page: Page, x: number, y: number): Promise<number[]> {
  const shot = await page.screenshot({
    type: 'jpeg',
    quality: 100,
    clip: { x: Math.round(x), y: Math.round(y), width: 1, height: 1 },
  });
  return [...jpeg.decode(shot, { useTArray: true }).data.subarray(0, 3)];
}

function expectNear(actual: number[], expected: number[]) {
  const close = actual.every((c, i) => Math.abs(c - expected[i]!) <= 12);
  expect(close, `drawn ${actual.join()}, expected about ${expected.join()}`).toBe(true);
}

// The configured app-bar colour, the scheme's background (the popup's sheet), and the bar under the barrier's 54 % black.
const appBar = [0xec, 0x69, 0x32];
const sheet = [0xf1, 0xf7, 0xf5];
const dimmedAppBar = appBar.map((c) => Math.round(c * 0.46));

test.describe('the language popup', () => {
  for (const { name, path } of pages) {
    test(`on ${name}: its tab lies over the button and the barrier over the whole page, app bar included`, async ({
      page,
    }) => {
      await page.goto(`${variantURL}${path}`);
      const button = page.getByRole('button', { name: 'Language' });
      const box = (await button.boundingBox())!;
      await button.click();
      await expect(page.getByRole('dialog', { name: 'Language selection' })).toBeVisible();
      await settle(page);
      // The tab, 8 around the button, is drawn over the bar; the bar beside it is dimmed like the rest of the page.
      expectNear(await drawnAt(page, box.x - 4, box.y + box.height / 2), sheet);
      expectNear(await drawnAt(page, 300, box.y + 2), dimmedAppBar);
      await page.screenshot({ path: test.info().outputPath('language_popup.png') });
    });
  }

  test('"Try load again" shows the progress indicator for a drawn frame before the answer comes back', async ({
    page,
  }) => {
    await page.goto(`${variantURL}${mainRoute}`);
    await page.getByRole('button', { name: 'Language' }).click();
    const retry = page.getByRole('button', { name: 'Try load again' });
    await expect(retry).toBeVisible();
    // Notes whether the indicator is still on the page when the browser next draws.
    await page.evaluate(() => {
      const seen = { drawn: false };
      (window as unknown as { __indicator: typeof seen }).__indicator = seen;
      new MutationObserver(() => {
        if (!document.querySelector('[aria-label="Loading languages"]')) return;
        requestAnimationFrame(() => {
          if (document.querySelector('[aria-label="Loading languages"]')) seen.drawn = true;
        });
      }).observe(document.body, { childList: true, subtree: true });
    });
    await retry.click();
    await expect(retry).toBeVisible();
    expect(
      await page.evaluate(() => (window as unknown as { __indicator: { drawn: boolean } }).__indicator.drawn),
    ).toBe(true);
  });
});
