/*
 * Checks in the browser how the app's screens are framed: title font, bar colour, Back and About
 * buttons, the closed search field and the mirrored layout under an Arabic locale. Each test opens
 * a route, finds the screen by its main region or its data-route attribute, and compares computed
 * styles or boxes. The geometry tests measure through two helpers at the end, one for drawn text
 * and one for the place of a tile. Several expectations use 411 as the viewport width, so they
 * hold only at that width.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { content, mainRoute } from './support/content';

const contactRoute = '/contact_1629381346_32130d7b22';

/**
 * The tests rename Playwright's own fixture to `p`, which leaves the name `page` free for this
 * locator.
 */
const page = (p: Page, name: string) => p.getByRole('main', { name });

test.describe('the page frame', () => {
  test('shows the title in Lato on the app bar colour, with about and back', async ({ page: p }) => {
    await p.goto(contactRoute);
    const contact = page(p, 'Contact page');
    await expect(contact).toBeVisible();
    const title = contact.getByRole('heading', { level: 1 });
    await expect(title).toBeVisible();
    expect(await title.evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(/^"?Lato/);
    // The computed style above only names the family; this asks whether text at 22px could be
    // drawn without waiting for a Lato face to load.
    expect(await p.evaluate(() => document.fonts.check('22px Lato'))).toBe(true);
    const bar = contact.locator('header').first();
    expect(await bar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(236, 105, 50)');
    // Opened by its address, the screen has the start page beneath it.
    await expect(contact.getByRole('button', { name: 'Back' })).toHaveCount(1);
    await p.screenshot({ path: 'test-results/page_frame_contact.png' });

    await contact.getByRole('button', { name: 'About' }).click();
    await expect(p).toHaveURL(/\/about$/);
    const about = page(p, 'About page');
    await expect(about).toBeVisible();
    await expect(about.getByRole('heading', { level: 1 })).toHaveText('About');
    // A count of 0 would also pass on a screen that has not rendered yet, so the heading is
    // awaited first.
    await expect(about.getByRole('button', { name: 'About' })).toHaveCount(0);
    await p.screenshot({ path: 'test-results/page_frame_about.png' });

    await about.getByRole('button', { name: 'Back' }).click();
    await expect(p).toHaveURL(new RegExp(`${contactRoute}$`));
    await expect(page(p, 'Contact page')).toBeVisible();
  });

  test('the hidden search bar takes no space and no focus', async ({ page: p }) => {
    await p.goto('/about');
    const about = page(p, 'About page');
    await expect(about).toBeVisible();
    const reveal = about.locator('[data-reveal]');
    await expect(reveal).toHaveAttribute('data-reveal', 'closed');
    expect(await reveal.evaluate((el) => el.getBoundingClientRect().width)).toBe(0);
    // getByRole skips what is hidden from the accessibility tree, so the field may be in the DOM
    // and still count as 0.
    await expect(about.getByRole('textbox', { name: 'Search' })).toHaveCount(0);
  });
});

test.describe('in a right-to-left locale', () => {
  test.use({ locale: 'ar' });

  test('mirrors the layout and the arrows', async ({ page: p }) => {
    await p.goto('/about');
    const about = page(p, 'About page');
    await expect(about).toBeVisible();
    await expect(p.locator('html')).toHaveAttribute('dir', 'rtl');
    const title = about.getByRole('heading', { level: 1 });
    const box = (await title.boundingBox())!;
    // A heading's box can be wider than its words. A range over its contents gives the box of the
    // text itself, which shows the side it is aligned to.
    const text = await title.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return range.getBoundingClientRect();
    });
    // The title starts at the right edge.
    expect(text.right).toBeGreaterThan(box.x + box.width - 1);
    // Text that fills its box would touch the right edge in either direction, so its left end must
    // also lie past the middle.
    expect(text.x).toBeGreaterThan(p.viewportSize()!.width / 2);
    await expect(about.getByRole('button', { name: 'Back' }).locator('.MuiIcon-root')).toHaveAttribute('data-mirrored', 'true');
    await p.screenshot({ path: 'test-results/page_frame_rtl.png' });
  });

  test('lays the dashboard out from the right, and its search field with it', async ({ page: p }) => {
    await p.goto(mainRoute);
    const dashboard = p.locator(`[data-route="${mainRoute}"]`);
    const title = dashboard.getByRole('heading', { level: 1, name: content.business.name });
    await expect(title).toBeVisible();
    // The title ends at the right edge, inside the bar's padding.
    const text = await textBox(title);
    expect(411 - (text.x + text.width)).toBeLessThan(20);
    expect(text.x).toBeGreaterThan(100);
    // The grid's first column is the right one: the tall gallery tile stands there, the wide ones beside it.
    const cell = 411 / 3;
    // With three columns of 137, the first gallery must start at 274 and the second at 0, both at
    // the same height.
    const [tall, wide] = await Promise.all(
      content.galleries.slice(0, 2).map((g) => slotBox(dashboard, g.caption)),
    );
    expect(tall!.x).toBeCloseTo(411 - cell, 1);
    expect(wide!.x).toBeCloseTo(0, 1);
    expect(wide!.y).toBeCloseTo(tall!.y, 1);
    // The carousel starts at the right edge with its first tile.
    const strip = (await dashboard.getByTestId('carousel').boundingBox())!;
    const first = await slotBox(dashboard, content.customPages[0]!.title);
    expect(first.x + first.width).toBeCloseTo(strip.x + strip.width, 1);
    await p.screenshot({ path: 'test-results/page_frame_rtl_dashboard.png' });

    await dashboard.getByRole('button', { name: 'Search' }).click();
    const search = dashboard.getByRole('search');
    const field = (await search.getByRole('textbox', { name: 'Search' }).boundingBox())!;
    const back = search.getByRole('button', { name: 'Close search' });
    await expect(back).toBeVisible();
    const backBox = (await back.boundingBox())!;
    // Without `exact`, the name would also match "Close search", since names match by substring
    // and ignore case.
    const submit = (await search.getByRole('button', { name: 'Search', exact: true }).boundingBox())!;
    // The back arrow leads at the right, pointing right, clear of the text; the search button ends the field.
    expect(backBox.x).toBeGreaterThanOrEqual(field.x + field.width - 1);
    expect(submit.x + submit.width).toBeLessThanOrEqual(field.x + 1);
    // This matrix is a horizontal flip: x is multiplied by -1 and y is kept.
    expect(
      await back.locator('.material-icons, .MuiIcon-root').evaluate((i) => getComputedStyle(i).transform),
    ).toBe('matrix(-1, 0, 0, 1, 0, 0)');
    // Fully grown over the bar.
    await expect
      .poll(() => search.evaluate((bar) => bar.parentElement!.getBoundingClientRect().x))
      .toBeCloseTo(0, 0);
    await p.screenshot({ path: 'test-results/page_frame_rtl_search.png' });
  });

  test('puts the contact texts beside their icons at the right', async ({ page: p }) => {
    await p.goto(contactRoute);
    const contact = page(p, 'Contact page');
    const rows = contact.getByRole('list', { name: 'Contact details' }).getByRole('button');
    await expect(rows).toHaveCount(4);
    // `all()` does not wait for rows to appear, so the count above has to settle first or the loop
    // could run over too few.
    for (const row of await rows.all()) {
      const icon = (await row.locator('.MuiListItemIcon-root').boundingBox())!;
      const text = await textBox(row.locator('.MuiListItemText-primary'));
      expect(icon.x).toBeGreaterThan(411 / 2);
      // The text must end just left of the icon: for an icon at x 350, its right end lies above
      // 310 and at most at 351.
      expect(text.x + text.width).toBeLessThanOrEqual(icon.x + 1);
      expect(text.x + text.width).toBeGreaterThan(icon.x - 40);
    }
    await p.screenshot({ path: 'test-results/page_frame_rtl_contact.png' });
  });
});

/** Where the element's text itself is drawn. */
function textBox(element: Locator) {
  // The four numbers are copied into a plain object because the result of `evaluate` is serialised
  // on its way back to the test.
  return element.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });
}

/** The screen box of the grid or carousel place that holds the tile named `label`. */
function slotBox(scope: Locator, label: string) {
  return scope.getByRole('button', { name: label, exact: true }).evaluate((button) => {
    let slot = button as HTMLElement;
    // A tile's place is the nearest absolutely placed box around its card's wrapper.
    while (slot.parentElement && !(slot.style.position === 'absolute' && slot.style.width))
      slot = slot.parentElement;
    const { x, y, width, height } = slot.getBoundingClientRect();
    return { x, y, width, height };
  });
}
