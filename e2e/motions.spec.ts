/*
 * Judges animations by sampling an element's box on every frame and examining the whole record
 * afterwards, which catches a jump that a check of the end state would miss. A test starts
 * recordBoxes, performs the interaction while sampling goes on inside the page, then calls
 * recordedBoxes to stop it and fetch the samples. The record lives on the window, so both calls
 * must happen in the same document.
 */
import { expect, test, type Page } from '@playwright/test';
import { content, mainRoute } from './support/content';
import { openMainDashboard } from './support/main_dashboard';

type Box = { top: number; left: number; width: number; height: number };

/**
 * Starts noting, every frame until `stop()` or until the element is gone, the box of the element that `selector`
 * names at that moment.
 */
async function recordBoxes(page: Page, selector: string): Promise<void> {
  await page.evaluate((selector) => {
    const boxes: Box[] = [];
    // Separate evaluate calls share no variables, so the record and its stop function are kept on
    // the window. A new recording replaces both, which leaves room for one at a time.
    const w = window as unknown as { __boxes: Box[]; __stop: () => void };
    w.__boxes = boxes;
    let running = true;
    w.__stop = () => (running = false);
    const note = () => {
      // Looked up afresh on each frame, taking the last match, so the record follows an element
      // that is replaced during the motion.
      const el = Array.from(document.querySelectorAll(selector)).pop();
      // Returning without asking for another frame ends the recording for good. The element must
      // therefore exist at the start, or the record stays empty.
      if (!running || !el) return;
      const { top, left, width, height } = el.getBoundingClientRect();
      boxes.push({ top, left, width, height });
      requestAnimationFrame(note);
    };
    // The first sample is taken at once, so the first box shows the state before the interaction.
    note();
  }, selector);
}

const recordedBoxes = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __boxes: Box[]; __stop: () => void };
    w.__stop();
    return w.__boxes;
  });

test.describe('the dashboard header', () => {
  test('stays where the scroll put it while search results come and go', async ({ page }) => {
    await openMainDashboard(page);
    const dashboard = page.locator(`[data-route="${mainRoute}"]`);
    // Scrolled by 15, the header's top should be at -15, a value that a reset of the scroll
    // position would change visibly.
    await dashboard.locator('[data-scroll-key="dashboard"]').evaluate((g) => g.scrollTo(0, 15));
    const header = '[data-testid="dashboard-header"]';
    await expect.poll(() => dashboard.locator(header).evaluate((h) => h.getBoundingClientRect().top)).toBe(-15);
    await dashboard.getByRole('button', { name: 'Search' }).click();
    await recordBoxes(page, header);
    const results = dashboard.locator('[data-crossfade="results"]');
    // Results, none at all, results again, then back to the dashboard.
    await page.keyboard.type('pdf');
    await expect(results.getByRole('button').first()).toBeVisible();
    // The query becomes "pdfqqqq", which matches nothing; four Backspaces then bring "pdf" back.
    await page.keyboard.type('qqqq');
    await expect(results.getByText('No matches found')).toBeVisible();
    for (let i = 0; i < 4; i++) await page.keyboard.press('Backspace');
    await expect(results.getByRole('button').first()).toBeVisible();
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Backspace');
    await expect(dashboard.locator('[data-crossfade="content"]')).not.toHaveAttribute('aria-hidden');
    // Keeps recording through the end of the crossfade back to the dashboard.
    await page.waitForTimeout(300);
    const tops = (await recordedBoxes(page)).map((box) => box.top);
    expect(tops.length).toBeGreaterThan(10);
    // One frame at any other height would add a second member to the set and fail the test.
    expect(new Set(tops)).toEqual(new Set([-15]));
  });
});

test.describe('closing the viewer', () => {
  const breads = content.galleries[0]!;
  const photo = '.pswp__item[aria-hidden="false"] .pswp__img';

  // Always opens the first tile, so the number of swipes is also the index of the photo reached.
  async function openPhoto(page: Page, swipes: number) {
    await page.goto(`/${breads.id}`);
    const tiles = page.getByRole('main', { name: 'Gallery page' }).getByRole('listitem');
    await tiles.first().getByRole('button').click();
    const viewer = page.getByRole('region', { name: 'Image viewer' });
    await expect(viewer).toBeVisible();
    await page.waitForTimeout(500);
    for (let i = 0; i < swipes; i++) {
      await page.keyboard.press('ArrowRight');
      // Lets one slide change finish before the next key is pressed.
      await page.waitForTimeout(400);
    }
    return viewer;
  }

  test('fades out in place when the photo\'s tile is below the screen', async ({ page }) => {
    const viewer = await openPhoto(page, 2);
    const tile = (await page.locator('[data-hero-tag="2"]').boundingBox())!;
    // Guards the premise: this gallery's single column has tiles 411 high and 4 apart, so the
    // third starts 830 below the first, past the lower edge of the screen.
    expect(tile.y).toBeGreaterThanOrEqual(869);
    await recordBoxes(page, photo);
    await viewer.getByRole('button', { name: 'Back' }).click();
    await expect(viewer).toHaveCount(0);
    const boxes = await recordedBoxes(page);
    // Makes sure several frames were caught, since comparing a single box with itself would prove
    // nothing.
    expect(boxes.length).toBeGreaterThan(2);
    for (const box of boxes) expect(box).toEqual(boxes[0]);
  });

  test('flies back into a tile that is on screen', async ({ page }) => {
    const viewer = await openPhoto(page, 1);
    const tile = (await page.locator('[data-hero-tag="1"]').boundingBox())!;
    // The opposite premise: the middle of the tile must be on screen.
    expect(tile.y + tile.height / 2).toBeLessThan(869);
    await recordBoxes(page, photo);
    await viewer.getByRole('button', { name: 'Back' }).click();
    await expect(viewer).toHaveCount(0);
    const boxes = await recordedBoxes(page);
    // The whole photo lands centred on the tile that shows a crop of it.
    const last = boxes[boxes.length - 1]!;
    expect(last.top).toBeGreaterThan(boxes[0]!.top + 100);
    // A precision of -1 accepts a difference below 5 pixels, because the last frame sampled may
    // come just before the landing.
    expect(last.top + last.height / 2).toBeCloseTo(tile.y + tile.height / 2, -1);
  });
});
