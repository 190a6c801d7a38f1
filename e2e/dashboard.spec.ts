/*
 * Measures the two dashboards in a real layout and follows their tiles, link cards and search.
 * Tile places are read relative to the grid and compared with sizes worked out from a window 411
 * wide, divided into three square cells per row. Most tests start by opening the main dashboard
 * through the start page, so there is a history entry to go back to. Labels and routes come from
 * the shared content, while the geometry is written out in the tests.
 */
import { expect, test, type Page } from '@playwright/test';
import { content, mainRoute, startRoute } from './support/content';
import { openMainDashboard as followStartButton } from './support/main_dashboard';

const dashboardPage = (page: Page) => page.locator(`[data-route="${mainRoute}"]`);
const grid = (page: Page) => dashboardPage(page).locator('[data-scroll-key="dashboard"]');

type Box = { x: number; y: number; width: number; height: number };

/** The grid place of the tile named `label`, relative to the grid. */
async function slotOf(page: Page, label: string): Promise<Box> {
  return dashboardPage(page)
    .getByRole('button', { name: label, exact: true })
    .evaluate((button) => {
      // Climbs from the button to its slot, whose parent is the grid. Both boxes move together on
      // scrolling, so their difference stays the same wherever the grid stands.
      const slot = button.closest('[data-grid-slot]')!.getBoundingClientRect();
      const origin = button.closest('[data-grid-slot]')!.parentElement!.getBoundingClientRect();
      return { x: slot.x - origin.x, y: slot.y - origin.y, width: slot.width, height: slot.height };
    });
}

/** Boxes are compared to a hundredth of a pixel: layout rounds fractional cell sizes. */
function expectBox(actual: Box, expected: Partial<Box>) {
  // Keys left out of `expected` are not checked. The key is passed as the message, so a failure
  // says which side is off.
  for (const [key, value] of Object.entries(expected))
    expect(actual[key as keyof Box], key).toBeCloseTo(value, 2);
}

/**
 * Adds to the shared helper a wait for the title, so that measuring starts with the dashboard
 * showing.
 */
async function openMainDashboard(page: Page) {
  await followStartButton(page);
  await expect(
    dashboardPage(page).getByRole('heading', { level: 1, name: content.business.name }),
  ).toBeVisible();
}

test.describe('the dashboards', () => {
  test('the start page shows its background image; a tap anywhere opens the main dashboard, back returns', async ({
    page,
  }) => {
    await page.goto('/');
    const start = page.locator(`[data-route="${startRoute}"]`);
    const picture = start.getByRole('main', { name: 'Dashboard page' }).locator('picture img');
    await expect(picture).toHaveAttribute('src', `/${content.startPage.backgroundImage}`);
    // A broken image is also `complete`, but its natural width is 0; both parts are needed to
    // prove the picture loaded.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
    expect((await page.request.get(content.startPage.backgroundImage)).ok()).toBe(true);
    // One invisible button over the whole page, and nothing else to press.
    await expect(start.getByRole('button')).toHaveCount(1);
    const button = start.getByRole('button', { name: content.business.name });
    const box = (await button.boundingBox())!;
    expect(box.width).toBe(411);
    expect(box.height).toBeGreaterThanOrEqual(869);
    // A point near the bottom right corner of the 411 x 869 window, to show that the button reacts
    // far from its centre.
    await page.mouse.click(380, 840);
    await expect(page).toHaveURL(new RegExp(`${mainRoute}$`));
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${startRoute}$`));
    await expect(start).toBeVisible();
  });

  test('the main dashboard header: its title, search and about, no back button; it fades out over 56 of scrolling', async ({
    page,
  }) => {
    await openMainDashboard(page);
    const header = dashboardPage(page).getByTestId('dashboard-header');
    // The full list of labels is compared in order, so a back button in this header would fail the
    // test.
    expect(
      await header.getByRole('button').evaluateAll((b) => b.map((e) => e.getAttribute('aria-label'))),
    ).toEqual(['Search', 'About']);
    const toolbarOpacity = () =>
      header.locator('.MuiToolbar-root').evaluate((t) => Number(getComputedStyle(t).opacity));
    // Halfway through the 56 px of fading, 28 / 56 leaves an opacity of 0.5.
    await grid(page).evaluate((g) => g.scrollTo(0, 28));
    await expect.poll(toolbarOpacity).toBeCloseTo(0.5, 2);
    await grid(page).evaluate((g) => g.scrollTo(0, 56));
    await expect.poll(toolbarOpacity).toBe(0);
    // Playwright counts an element with opacity 0 as visible, so fading alone would not pass: the
    // header must also be hidden in another way.
    await expect(header).toBeHidden();
  });

  test('the gallery block: one column two cells high beside two rows of two, then a full row, then the card', async ({
    page,
  }) => {
    await openMainDashboard(page);
    const [g1, g2, g3, g4] = await Promise.all(content.galleries.map((g) => slotOf(page, g.caption)));
    // 411 / 3 = 137. The first gallery is therefore 137 x 274, the second and third 274 x 137 one
    // above the other, the fourth 411 x 137, and the card below it 411 x 274.
    const cell = 411 / 3;
    expectBox(g1!, { x: 0, width: cell, height: 2 * cell });
    expectBox(g2!, { x: cell, y: g1!.y, width: 2 * cell, height: cell });
    expectBox(g3!, { x: cell, y: g1!.y + cell, width: 2 * cell, height: cell });
    expectBox(g4!, { x: 0, y: g1!.y + 2 * cell, width: 411, height: cell });
    const card = await slotOf(page, content.mainDashboard.linkCards.callToAction.subtitle!);
    expectBox(card, { x: 0, y: g4!.y + cell, width: 411, height: 2 * cell });
  });

  test('the carousel is 1.88 thirds of the width high, shows about 1.6 tiles and scrolls sideways without snapping', async ({
    page,
  }) => {
    await openMainDashboard(page);
    const carousel = dashboardPage(page).getByTestId('carousel');
    const strip = (await carousel.boundingBox())!;
    // 1.88 x 411 / 3 is about 257.6 px. The tiles are squares of that side, so 411 / 257.6, about
    // 1.6, fit into the width.
    expect(strip.height).toBeCloseTo((1.88 * 411) / 3, 1);
    const first = await carousel
      .getByRole('button', { name: content.customPages[0]!.title })
      .evaluate((b) => {
        // The slot is three levels above the button, so another wrapper in the tile's markup would
        // make this measure the wrong box.
        const slot = b.parentElement!.parentElement!.parentElement!.getBoundingClientRect();
        return { width: slot.width, height: slot.height };
      });
    expect(first.width).toBeCloseTo(strip.height, 1);
    expect(first.height).toBeCloseTo(strip.height, 1);
    expect(411 / first.width).toBeCloseTo(1.6, 1);
    expect(await carousel.evaluate((c) => getComputedStyle(c).scrollSnapType)).toBe('none');
    await page.mouse.move(200, strip.y + strip.height / 2);
    await page.mouse.wheel(100, 0);
    // Sideways scrolling must move the strip by the exact wheel distance; 100 is not a tile edge,
    // so a snap would show as another value.
    await expect.poll(() => carousel.evaluate((c) => c.scrollLeft)).toBe(100);
    // No snapping back or on to a tile edge once the scroll has settled.
    await page.waitForTimeout(400);
    expect(await carousel.evaluate((c) => c.scrollLeft)).toBe(100);
  });

  test('every screen tile opens its screen and back returns to the dashboard', async ({ page }) => {
    await openMainDashboard(page);
    // Pairs of visible label and expected route. The first PDF screen's tile has a title of its
    // own on the dashboard; the second uses its caption.
    const tiles: Array<[string, string]> = [
      ...content.customPages.map((p): [string, string] => [p.title, `/${p.id}`]),
      [content.mainDashboard.bookletTitle, `/${content.pdfScreens[0]!.id}`],
      ...content.galleries.map((g): [string, string] => [g.caption, `/${g.id}`]),
      [content.contact.title, `/${content.contact.id}`],
      [content.pdfScreens[1]!.caption, `/${content.pdfScreens[1]!.id}`],
    ];
    for (const [label, route] of tiles) {
      const tile = dashboardPage(page).getByRole('button', { name: label, exact: true });
      // Each round ends back on the dashboard, so the next tile can be looked up on the same page;
      // lower tiles need scrolling first.
      await tile.scrollIntoViewIfNeeded();
      await tile.click();
      await expect(page).toHaveURL(new RegExp(`${route}$`));
      if (content.pdfScreens.some((screen) => `/${screen.id}` === route)) {
        // A screen of one document pushes its reader over its list at once: back steps through both.
        await expect(page.getByRole('toolbar', { name: 'Pages' })).toBeVisible();
        await page.goBack();
      }
      await page.goBack();
      await expect(page).toHaveURL(new RegExp(`${mainRoute}$`));
    }
  });

  test('link cards open their addresses outside the app', async ({ page }) => {
    await openMainDashboard(page);
    // Outside hosts do not resolve here: answer them, so the opened tab keeps its address.
    await page.context().route(
      (url) => url.hostname.endsWith('.example'),
      (route) => route.fulfill({ status: 200, contentType: 'text/plain', body: 'outside' }),
    );
    for (const card of Object.values(content.mainDashboard.linkCards)) {
      // Named by the text it shows: the subtitle, or the label of a card that shows none.
      const tile = dashboardPage(page).getByRole('button', { name: card.subtitle ?? card.label, exact: true });
      await tile.scrollIntoViewIfNeeded();
      // The wait for the popup starts together with the click; starting it afterwards could miss a
      // tab that opens quickly.
      const [popup] = await Promise.all([page.waitForEvent('popup'), tile.click()]);
      expect(popup.url()).toBe(card.url);
      await popup.close();
    }
  });

  test('a search for "gallery" shows the four galleries; clearing it brings the dashboard back where it was', async ({
    page,
  }) => {
    await openMainDashboard(page);
    // 20 can be told from the top when the position is checked later, yet is below the 56 at which
    // the header is gone, so the Search button can still be pressed.
    await grid(page).evaluate((g) => g.scrollTo(0, 20));
    await dashboardPage(page).getByRole('button', { name: 'Search' }).click();
    await page.keyboard.type('gallery');
    const results = dashboardPage(page).locator('[data-crossfade="results"]');
    // Given a list, `toHaveText` checks the number of results and their order as well as the
    // texts.
    await expect(results.getByRole('button')).toHaveText(content.galleries.map((g) => g.title));
    // The keys go to whatever has the focus, so this clears the query only while the search field
    // still holds it.
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Backspace');
    await expect(dashboardPage(page).locator('[data-crossfade="content"]')).not.toHaveAttribute(
      'aria-hidden',
    );
    // The dashboard was covered by the results in the meantime; its scroll position must have
    // survived that.
    expect(await grid(page).evaluate((g) => g.scrollTop)).toBe(20);
    // Back closes an open search bar and keeps the page.
    await page.goBack();
    await expect(dashboardPage(page).locator('[data-reveal]')).toHaveAttribute('data-reveal', 'closed');
    await expect(page).toHaveURL(new RegExp(`${mainRoute}$`));
  });

  test('resizing the window lays the grid out again at once: square cells, nothing overlapping, nothing cut', async ({
    page,
  }) => {
    await openMainDashboard(page);
    await page.setViewportSize({ width: 600, height: 869 });
    const gallery = await slotOf(page, content.galleries[0]!.caption);
    // 600 / 3 gives cells of 200, and the first gallery is one cell wide and two high.
    expectBox(gallery, { width: 200, height: 400 });
    const slots = await dashboardPage(page)
      .locator('[data-scroll-key="dashboard"] [data-grid-slot]')
      .evaluateAll((all) =>
        all.map((s) => {
          const r = s.getBoundingClientRect();
          return { x: r.x, y: r.y, width: r.width, height: r.height };
        }),
      );
    for (const [i, a] of slots.entries()) {
      expect(a.x).toBeGreaterThanOrEqual(0);
      // The extra hundredth allows for rounding when fractional cell widths are added up.
      expect(a.x + a.width).toBeLessThanOrEqual(600.01);
      // Starting after `i` compares each pair once and no slot with itself.
      for (const b of slots.slice(i + 1)) {
        // The smaller right edge minus the larger left edge is the shared width. Slots from 0 to
        // 200 and from 200 to 600 give 0, slots apart give a negative number. Two slots overlap
        // only if both directions exceed 0.5 px, which lets rounding at shared edges pass.
        const overlapX = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
        const overlapY = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
        expect(overlapX > 0.5 && overlapY > 0.5, `${JSON.stringify(a)} overlaps ${JSON.stringify(b)}`).toBe(
          false,
        );
      }
    }
  });
});
