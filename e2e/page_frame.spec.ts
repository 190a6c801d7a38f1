import { expect, test, type Page } from '@playwright/test';

const contactRoute = '/contact_1629381346_32130d7b22';

const page = (p: Page, name: string) => p.getByRole('main', { name });

test.describe('the page frame', () => {
  test('shows the title in Lato on the app bar colour, with about and back', async ({ page: p }) => {
    await p.goto(contactRoute);
    const contact = page(p, 'Contact page');
    await expect(contact).toBeVisible();
    const title = contact.getByRole('heading', { level: 1 });
    await expect(title).toBeVisible();
    expect(await title.evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(/^"?Lato/);
    expect(await p.evaluate(() => document.fonts.check('22px Lato'))).toBe(true);
    const bar = contact.locator('header').first();
    expect(await bar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(236, 105, 50)');
    // The first page has nothing to go back to.
    await expect(contact.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await p.screenshot({ path: 'test-results/page_frame_contact.png' });

    await contact.getByRole('button', { name: 'About' }).click();
    await expect(p).toHaveURL(/\/about$/);
    const about = page(p, 'About page');
    await expect(about).toBeVisible();
    await expect(about.getByRole('heading', { level: 1 })).toHaveText('About');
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
    const text = await title.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return range.getBoundingClientRect();
    });
    // The title starts at the right edge.
    expect(text.right).toBeGreaterThan(box.x + box.width - 1);
    expect(text.x).toBeGreaterThan(p.viewportSize()!.width / 2);
    await expect(about.locator('[data-code-point="e093"]')).toHaveAttribute('data-mirrored', 'true');
    await p.screenshot({ path: 'test-results/page_frame_rtl.png' });
  });
});
