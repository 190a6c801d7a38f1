/*
 * Checks the contact screen's rows and the about screen's links by what they hand to the outside.
 * Recording of launches is set up before each test opens a page, and tests then compare the
 * recorded addresses with the business data in the content. Long presses are checked through the
 * clipboard and must leave that record without entries.
 */
import { expect, test } from '@playwright/test';
import { content } from './support/content';
import { launched, recordLaunches } from './support/launches';

const contactRoute = `/${content.contact.id}`;
const { business } = content;

test.beforeEach(async ({ page }) => recordLaunches(page));

test.describe('contact screen', () => {
  test('the header takes 0.35 of the screen; the rows dial, mail, open the site and the map as written', async ({ page }) => {
    await page.goto(contactRoute);
    const header = page.getByTestId('contact-header');
    await expect(header).toBeVisible();
    // 869 is the height of the window, so the header should be about 304 px; a precision of 0
    // allows less than half a pixel of difference.
    expect((await header.boundingBox())!.height).toBeCloseTo(0.35 * 869, 0);
    const rows = page.getByRole('list', { name: 'Contact details' }).getByRole('button');
    const values = [business.phone, business.email, business.website, business.postalAddress];
    await expect(rows).toHaveCount(values.length);
    // The order of `values` is the order of the rows. The postal address holds a line break, which
    // the accessible name shows as a space.
    for (const [i, value] of values.entries()) await expect(rows.nth(i)).toHaveAccessibleName(value.replace('\n', ' '));
    await page.screenshot({ path: test.info().outputPath('contact.png') });
    for (const row of await rows.all()) await row.click();
    await expect
      .poll(() => launched(page))
      .toEqual([
        `tel:${business.phone}`,
        `mailto:${business.email}`,
        business.website,
        `geo:0,0?q=${encodeURI(business.postalAddress)}`,
      ]);
    // Index 3 is the map launch. `%0A` is the encoded line break, so the address must reach the
    // map with its lines intact.
    expect((await launched(page))[3]).toContain('%0A');
  });

  test('a long press copies the entry and says "Copied to Clipboard", each time', async ({ page, context }) => {
    // Reading the clipboard back in the page needs a permission of its own, next to the one for
    // writing.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto(contactRoute);
    const rows = page.getByRole('list', { name: 'Contact details' }).getByRole('button');
    const press = async (index: number) => {
      const box = (await rows.nth(index).boundingBox())!;
      await page.mouse.move(box.x + 40, box.y + box.height / 2);
      await page.mouse.down();
      // The button is held still for 700 ms, long enough here to count as a long press.
      await page.waitForTimeout(700);
      await page.mouse.up();
    };
    // Row 3 is the postal address and row 1 the e-mail, in the order the test above sets out.
    await press(3);
    await expect(page.getByText('Copied to Clipboard')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(business.postalAddress);
    await page.screenshot({ path: test.info().outputPath('copied.png') });
    // The first message has to disappear before the second press, or it could satisfy the next
    // check in its place. The longer timeout leaves it time to go.
    await expect(page.getByText('Copied to Clipboard')).toBeHidden({ timeout: 6000 });
    await press(1);
    await expect(page.getByText('Copied to Clipboard')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(business.email);
    // A long press is not a tap.
    expect(await launched(page)).toEqual([]);
  });
});

test.describe('about screen', () => {
  test('shows the version line and the app\'s name; the logo and "Support" open the builder\'s site', async ({ page }) => {
    await page.goto('/about');
    await expect(page.getByText('VERSION 2.75.4 / 1.0.0')).toBeVisible();
    await expect(page.getByText(business.name)).toBeVisible();
    const logo = page.getByRole('button', { name: 'Zentari' });
    await expect(logo.locator('img')).toBeVisible();
    expect((await logo.locator('img').boundingBox())!.width).toBe(170);
    await page.screenshot({ path: test.info().outputPath('about.png') });
    await logo.click();
    await page.getByText('Support', { exact: true }).click();
    const opened = await launched(page);
    expect(opened).toHaveLength(2);
    expect(opened[0]).toMatch(/^https:\/\//);
    // The two links are compared with each other, so the test holds whatever the site's address
    // is, as long as it starts with https.
    expect(opened[1]).toBe(opened[0]);
  });

  test('on a short screen the content scrolls and nothing is cut', async ({ page }) => {
    await page.setViewportSize({ width: 411, height: 300 });
    await page.goto('/about');
    const support = page.getByText('Support', { exact: true });
    // The explicit timeout makes a page that cannot scroll fail here, rather than use up the time
    // of the whole test.
    await support.scrollIntoViewIfNeeded({ timeout: 5000 });
    await expect(support).toBeInViewport();
    await expect(page.getByText('VERSION 2.75.4 / 1.0.0')).toBeAttached();
  });
});
