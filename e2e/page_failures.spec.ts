/*
 * Checks what the user sees when a page's code or style sheet cannot be fetched, or when building
 * the page throws: an error view in that page's place, with the rest of the app still working.
 * Requests are failed either one kind of file at a time through blockFiles, whose state a test
 * flips to let them through, or all together by taking the browser offline. Each test then tries
 * again or goes back. Two of them also collect uncaught errors and expect none.
 */
import { expect, test, type Page } from '@playwright/test';
import { content, mainRoute } from './support/content';
import { openMainDashboard } from './support/main_dashboard';
import { mismatchedRoute, variantURL } from './support/variant';

const dashboard = (page: Page) => page.locator(`[data-route="${mainRoute}"]`);
const contactPage = (page: Page) => page.getByRole('main', { name: 'Contact page' });
const galleryPage = (page: Page) => page.getByRole('main', { name: 'Gallery page' });
const gallery = content.galleries[2]!;

/** Fails every request for the files matching `pattern` while `blocked` says so; counts the requests made. */
async function blockFiles(page: Page, pattern: string) {
  // The route handler reads this object on each request, so a test changes the outcome by setting
  // the field, without routing again. Requests let through are counted as well.
  const state = { blocked: true, requests: 0 };
  await page.route(pattern, (route) => {
    state.requests++;
    return state.blocked ? route.abort('internetdisconnected') : route.continue();
  });
  return state;
}

async function openTile(page: Page, label: string) {
  // The exact match keeps a tile whose label merely contains this one from being picked.
  const tile = dashboard(page).getByRole('button', { name: label, exact: true });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
}

/** A marker that a reload of the document would wipe. */
const markDocument = (page: Page) =>
  page.evaluate(() => ((window as unknown as { kept: boolean }).kept = true));
/**
 * A reload gives a fresh window without the marker, and undefined compared with true is false.
 */
const documentKept = (page: Page) =>
  page.evaluate(() => (window as unknown as { kept?: boolean }).kept === true);

test.describe('a page whose code cannot be fetched', () => {
  test('shows the error view in its place; back and the other pages work; "Try again" fetches it again', async ({
    page,
  }) => {
    const errors: string[] = [];
    // Hears errors that nothing in the page caught. Registered before the app opens, so that a
    // failure during loading is noted too.
    page.on('pageerror', (error) => errors.push(error.message));
    // Blocked before the dashboard opens, so an early fetch of this file fails as well. The
    // wildcard stands for the part of the name that differs between builds.
    const chunk = await blockFiles(page, '**/assets/contact_page-*');
    await openMainDashboard(page);
    await markDocument(page);
    await openTile(page, content.contact.title);

    const failed = contactPage(page).getByRole('alert');
    await expect(failed).toContainText('Network error');
    // The page keeps its title beside the error, so the user still sees where they are.
    await expect(contactPage(page).getByRole('heading', { name: content.contact.title })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('contact-failed.png') });
    // Still offline: a new attempt is a real request, and fails as well.
    const before = chunk.requests;
    await failed.getByRole('button', { name: 'Try again' }).click();
    // The alert was there before the click, so its presence alone would not prove a new attempt;
    // the grown count does.
    await expect.poll(() => chunk.requests).toBeGreaterThan(before);
    await expect(contactPage(page).getByRole('alert')).toContainText('Network error');

    // The rest of the app is untouched.
    await contactPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(new RegExp(`${mainRoute}$`));
    await openTile(page, gallery.caption);
    await expect(galleryPage(page).getByRole('listitem').first()).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${mainRoute}$`));

    await openTile(page, content.contact.title);
    await expect(contactPage(page).getByRole('alert')).toBeVisible();
    // Unblocked while the error is already showing, so only "Try again" can bring the page up.
    chunk.blocked = false;
    await contactPage(page).getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('contact-header')).toBeVisible();
    await expect(contactPage(page).getByRole('alert')).toHaveCount(0);
    // The marker has survived, so the page recovered without a reload of the document.
    expect(await documentKept(page)).toBe(true);
    await contactPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(new RegExp(`${mainRoute}$`));
    expect(errors).toEqual([]);
  });

  test("the start page's failed prefetch of the next dashboard does not keep that dashboard from opening", async ({
    page,
  }) => {
    const chunk = await blockFiles(page, '**/assets/dashboard_with_header-*');
    await page.goto('/');
    // The prefetch has to have been attempted, and so failed, before the block is lifted;
    // otherwise it might succeed and the test would prove nothing.
    await expect.poll(() => chunk.requests).toBeGreaterThan(0);
    chunk.blocked = false;
    await page.getByRole('button', { name: content.business.name }).click();
    await expect(dashboard(page).getByRole('button', { name: 'Search' })).toBeVisible();
    await expect(
      dashboard(page).getByRole('button', { name: content.mainDashboard.bookletTitle }),
    ).toBeVisible();
  });

  // The browser remembers the page's shared modules as failed too: "Try again" then starts the app over on the page.
  test('with the network gone, the page says so; once it is back "Try again" opens the page', async ({
    page,
    context,
  }) => {
    await openMainDashboard(page);
    // Cut off only after the dashboard has loaded, so the gallery's own files are what is missing.
    await context.setOffline(true);
    await openTile(page, gallery.caption);
    await expect(galleryPage(page).getByRole('alert')).toContainText('Network error');
    // Moves within the app's history, which must work without the network.
    await page.goBack();
    await expect(
      dashboard(page).getByRole('button', { name: content.mainDashboard.bookletTitle }),
    ).toBeVisible();
    await openTile(page, gallery.caption);
    // The network returns before the click. The retry may reload the document here, so no marker
    // is checked in this test.
    await context.setOffline(false);
    await galleryPage(page).getByRole('button', { name: 'Try again' }).click();
    await expect(galleryPage(page).getByRole('listitem').first()).toBeVisible();
    await expect(galleryPage(page).getByRole('alert')).toHaveCount(0);
  });

  test('a style sheet that cannot be fetched fails the page the same way, and comes with it on "Try again"', async ({
    page,
  }) => {
    // Only the style sheet is blocked; the page's script arrives, which shows that a missing sheet
    // alone is enough to fail the page.
    const sheet = await blockFiles(page, '**/assets/gallery_screen-*.css');
    await openMainDashboard(page);
    await openTile(page, gallery.caption);
    await expect(galleryPage(page).getByRole('alert')).toContainText('Network error');
    sheet.blocked = false;
    await galleryPage(page).getByRole('button', { name: 'Try again' }).click();
    await expect(galleryPage(page).getByRole('listitem').first()).toBeVisible();
    // Looks for rules in the sheet, because a link element could be present without its content.
    // Inline sheets have no address, hence the optional access.
    const loaded = await page.evaluate(() =>
      [...document.styleSheets].some(
        (s) => s.href?.includes('/assets/gallery_screen-') && s.cssRules.length > 0,
      ),
    );
    expect(loaded).toBe(true);
  });
});

test('a page that fails while it is built shows the error view in its place, and the app stays', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // In the variant the route holds an about screen where the web page's factory expects a web page.
  await page.goto(`${variantURL}${mismatchedRoute}`);
  // The error view sits in a main region named after the about screen that the route holds.
  const failed = page.getByRole('main', { name: 'About page' }).getByRole('alert');
  // The wording differs from "Network error", which tells a failed build from a failed fetch.
  await expect(failed).toContainText('There was an error while trying to display this page.');
  await expect(failed.getByRole('button', { name: 'Try again' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('build-failed.png') });
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('main', { name: 'About page' }).getByRole('alert')).toBeVisible();
  // The start page beneath the deep link is untouched, and back reaches it.
  await page.getByRole('main', { name: 'About page' }).getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: content.business.name })).toBeVisible();
  // The exception thrown while building must have been caught and turned into the error view, on
  // the first attempt and on the retry.
  expect(errors).toEqual([]);
});
