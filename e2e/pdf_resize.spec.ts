/*
 * Checks that rotating the phone keeps the reader on its page and does not load the document
 * again. Rotations are viewport size changes between portrait and landscape, each followed by a
 * wait for the view to be laid out anew. The page is then judged twice, by the counter's text and
 * by the page elements' geometry, so a counter that disagrees with what is on screen fails the
 * test.
 */
import { expect, test, type Page } from '@playwright/test';
import type { Content } from '../src/config/generated/content';
import { content } from './support/content';

const [booklet] = content.pdfScreens as [Content['pdfScreens'][number]];
const portrait = { width: 411, height: 869 };
const landscape = { width: 869, height: 411 };

const reader = (page: Page) => page.getByRole('main', { name: 'Pdf reader page' });
const pageBar = (page: Page) => reader(page).getByRole('toolbar', { name: 'Pages' });
const view = (page: Page) => reader(page).getByTestId('pdf-view');

/** The page with the largest area inside the view, the earlier one on equal areas, as a user sees it. */
const pageInView = (page: Page) =>
  view(page).evaluate((v) => {
    const box = v.getBoundingClientRect();
    let best = 0;
    let bestArea = 0;
    for (const div of v.querySelectorAll<HTMLElement>('.page')) {
      const r = div.getBoundingClientRect();
      // The overlap of page and view; clamping each side at 0 keeps two negative sides from
      // multiplying into a positive area.
      const area = Math.max(0, Math.min(r.right, box.right) - Math.max(r.left, box.left)) * Math.max(0, Math.min(r.bottom, box.bottom) - Math.max(r.top, box.top));
      // The strict comparison keeps the earlier page on a tie. With equal widths, 200 of page 4
      // and 550 of page 5 in view give 5; with no page in view the result stays 0.
      if (area > bestArea) [best, bestArea] = [Number(div.dataset.pageNumber), area];
    }
    return best;
  });

async function openBooklet(page: Page) {
  await page.goto(`/${booklet.id}`);
  await expect(pageBar(page).getByText('page 1 of 12')).toBeVisible();
}

/** Rotates the phone to `size` and waits until the view has taken the new size. */
async function rotate(page: Page, size: { width: number; height: number }) {
  await page.setViewportSize(size);
  await expect.poll(() => view(page).evaluate((v) => v.clientWidth)).toBe(size.width);
  // The refit lands on the frame after the resize.
  await page.waitForTimeout(300);
}

async function expectPage(page: Page, n: number) {
  await expect(pageBar(page).getByText(`page ${n} of 12`)).toBeVisible();
  expect(await pageInView(page)).toBe(n);
}

test.describe('the PDF reader through rotations', () => {
  test('the page the counter shows stays in view and on the counter, the last page included', async ({ page }) => {
    await openBooklet(page);
    // Page 5 fills most of the view while the view's top-left point still lies on page 4.
    await view(page).evaluate((v) => {
      const fifth = v.querySelector<HTMLElement>('.page[data-page-number="5"]')!;
      // For a page 560 high, the view's top lands 168 above page 5.
      v.scrollTo(0, fifth.offsetTop - 0.3 * fifth.offsetHeight);
    });
    await expectPage(page, 5);
    // Going round twice lets a small shift per rotation add up until it shows.
    for (const size of [landscape, portrait, landscape, portrait]) {
      await rotate(page, size);
      await expectPage(page, 5);
    }
    await page.screenshot({ path: 'test-results/pdf_rotated_portrait.png' });

    await pageBar(page).getByText('page 5 of 12').click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('textbox', { name: 'Page number' }).fill('12');
    await dialog.getByRole('button', { name: 'select' }).click();
    await expectPage(page, 12);
    for (const size of [landscape, portrait]) {
      await rotate(page, size);
      await expectPage(page, 12);
    }
    await rotate(page, landscape);
    await page.screenshot({ path: 'test-results/pdf_rotated_landscape.png' });
  });

  test('a rotation neither fetches nor opens the document again', async ({ page }) => {
    const fetched: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith(booklet.document.assetPath)) fetched.push(r.url());
    });
    await openBooklet(page);
    // Taken once the reader is open, so only requests caused by the rotations can change the
    // count.
    const before = fetched.length;
    for (const size of [landscape, portrait, landscape, portrait]) await rotate(page, size);
    await expect(pageBar(page).getByText('page 1 of 12')).toBeVisible();
    expect(fetched.length).toBe(before);
  });
});
