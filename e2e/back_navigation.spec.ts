/*
 * Drives the browser's history through the app and checks that the screen on top and the address
 * always agree afterwards. The stack is built by clicks, from the start page over the main
 * dashboard to a gallery and, where needed, its image viewer; then come bursts of back presses,
 * reloads, deep links or an open search bar. Tests that leave the app first visit an outside page,
 * which has to happen before the app loads so that it lies beneath it in the history.
 */
import { expect, test, type Page } from '@playwright/test';
import { content, mainRoute, startRoute } from './support/content';

const gallery = content.galleries[2]!;
const galleryRoute = `/${gallery.id}`;
const outside = 'http://outside.test/';

const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
const viewer = (page: Page) => page.getByRole('region', { name: 'Image viewer' });
const searchBar = (page: Page) => screen(page, mainRoute).locator('[data-reveal]');

/** The page the user came from, so that leaving the app has somewhere to land. */
async function comeFromOutside(page: Page) {
  // The route is registered before the visit and answers it, so the made-up host is never looked
  // up.
  await page.route(outside, (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Outside</h1>' }));
  await page.goto(outside);
}

/**
 * Goes by clicks rather than by address, so that the history holds start page, main dashboard and
 * gallery. Opening the gallery by its address would be a deep link, which leaves out the dashboard
 * in between.
 */
async function openGallery(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: content.business.name }).click();
  // Names match by substring unless `exact` is set, so another tile containing this caption would
  // make the lookup ambiguous.
  const tile = screen(page, mainRoute).getByRole('button', { name: gallery.caption, exact: true });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await expect(page).toHaveURL(new RegExp(`${galleryRoute}$`));
}

async function openViewer(page: Page) {
  await openGallery(page);
  await page.getByRole('main', { name: 'Gallery page' }).getByRole('listitem').first().getByRole('button').click();
  await expect(viewer(page)).toBeVisible();
}

/** Browser back presses `gap` ms apart (0: all in one go). */
async function pressBack(page: Page, times: number, gap = 0) {
  // The loop runs inside the page, since a separate call per press would add a round trip between
  // them. With 3 presses and a gap of 40 the order is back, 40 ms, back, 40 ms, back: no wait
  // before the first or after the last.
  await page
    .evaluate(
      async ({ times, gap }) => {
        for (let i = 0; i < times; i++) {
          if (i > 0 && gap > 0) await new Promise((resolve) => setTimeout(resolve, gap));
          history.back();
        }
      },
      { times, gap },
    )
    // Presses that leave the app take the page away before the answer comes.
    .catch((error: Error) => {
      // Only the error of a page that navigated away is swallowed; any other one still fails the
      // test.
      if (!/context was destroyed/.test(error.message)) throw error;
    });
}

/** The top route is `route`, and the address names it. */
async function expectShown(page: Page, route: string) {
  // Routes beneath the top one carry `aria-hidden`. The locator must match a single element, so
  // two routes exposed at once fail here as well.
  await expect(page.locator('.navigator > [data-route]:not([aria-hidden])')).toHaveAttribute('data-route', route);
  await expect(page).toHaveURL(new RegExp(`${route}$`));
}

test.describe('back presses are never lost', () => {
  // From the viewer the stack is start, main dashboard, gallery, viewer: two presses land on the
  // dashboard, three on the start page. From a gallery, two presses already reach the start page.
  // The gaps put the next press at different moments after the one before.
  for (const { from, presses, gap, lands } of [
    { from: 'the viewer', presses: 2, gap: 40, lands: mainRoute },
    { from: 'the viewer', presses: 2, gap: 150, lands: mainRoute },
    { from: 'the viewer', presses: 3, gap: 0, lands: startRoute },
    { from: 'a gallery just opened', presses: 2, gap: 0, lands: startRoute },
  ]) {
    test(`${presses} presses ${gap} ms apart from ${from} pop ${presses} routes`, async ({ page }) => {
      if (from === 'the viewer') await openViewer(page);
      else await openGallery(page);
      await pressBack(page, presses, gap);
      await expectShown(page, lands);
      // The viewer must be gone from the document, not merely covered by the screen that is
      // expected.
      await expect(viewer(page)).toHaveCount(0);
    });
  }

  test('three at once just after opening a gallery pop two routes and leave the app from the first', async ({ page }) => {
    await comeFromOutside(page);
    await openGallery(page);
    // Two presses take off the gallery and the dashboard; the third finds only the start page and
    // goes on to the outside page.
    await pressBack(page, 3);
    await expect(page).toHaveURL(outside);
  });

  test('six at once just after opening a gallery leave the app', async ({ page, baseURL }) => {
    await comeFromOutside(page);
    await openGallery(page);
    await pressBack(page, 6);
    // Six presses are more than the app has entries, so the test asks only that the address is no
    // longer the app's. It polls because the navigation may still be under way.
    await expect.poll(() => page.url().startsWith(baseURL!)).toBe(false);
  });

  test('the start page alone adds no history entry: back leaves at once, and a fresh tab offers no back', async ({ page }) => {
    await comeFromOutside(page);
    const before = await page.evaluate(() => history.length);
    await page.goto('/');
    await expectShown(page, startRoute);
    // The visit itself adds one entry. Going on from "/" to the start route must replace that
    // entry; pushing another would give `before + 2` and cost the user an extra back press.
    expect(await page.evaluate(() => history.length)).toBe(before + 1);
    await page.goBack();
    await expect(page).toHaveURL(outside);
  });

  test('back then forward from the main dashboard keeps the address on the screen shown', async ({ page }) => {
    await openGallery(page);
    await page.goBack();
    await page.goBack();
    await expectShown(page, startRoute);
    // The screens popped by going back are not reopened: the app stays on the start page and puts
    // the address back to match it.
    await page.goForward();
    await expectShown(page, startRoute);
    // The app still follows the browser's back button after the refused forward.
    await page.getByRole('button', { name: content.business.name }).click();
    await expectShown(page, mainRoute);
    await page.goBack();
    await expectShown(page, startRoute);
  });
});

test.describe('reload and deep links keep a way back', () => {
  test('a reload reopens the screen over the ones the user came through, and back walks them', async ({ page }) => {
    await comeFromOutside(page);
    await openGallery(page);
    await page.reload();
    await expectShown(page, galleryRoute);
    await expect(page.getByRole('main', { name: 'Gallery page' }).getByRole('button', { name: 'Back' })).toBeVisible();
    // Each step back is checked on its own, so a screen lost or doubled by the reload shows at the
    // place where it happens.
    await page.goBack();
    await expectShown(page, mainRoute);
    await page.goBack();
    await expectShown(page, startRoute);
    await page.goBack();
    await expect(page).toHaveURL(outside);
  });

  test('a reload on the viewer closes it to its gallery; a second reload keeps the stack', async ({ page }) => {
    await openViewer(page);
    await page.reload();
    await expectShown(page, galleryRoute);
    await expect(viewer(page)).toHaveCount(0);
    // The second reload starts from what the first one left in the history, so a stack rebuilt but
    // not kept would show here.
    await page.reload();
    await expectShown(page, galleryRoute);
    await page.getByRole('main', { name: 'Gallery page' }).getByRole('button', { name: 'Back' }).click();
    await expectShown(page, mainRoute);
  });

  test('a deep link to an inner screen has the start page beneath it, also after a reload', async ({ page }) => {
    await comeFromOutside(page);
    await page.goto('/about');
    await expect(page.getByLabel('About page').getByRole('button', { name: 'Back' })).toBeVisible();
    // The reload must not lay a second start page beneath the screen: after it, two steps back
    // still reach the outside page.
    await page.reload();
    await expectShown(page, '/about');
    await page.goBack();
    await expectShown(page, startRoute);
    await page.goBack();
    await expect(page).toHaveURL(outside);
  });

  // Two other spellings of known addresses: the file name of the entry page and a route with a
  // trailing slash.
  for (const [address, route] of [
    ['/index.html', startRoute],
    [`${mainRoute}/`, mainRoute],
  ] as const) {
    test(`${address} opens the screen it names`, async ({ page }) => {
      await page.goto(address);
      await expectShown(page, route);
      await expect(page.getByRole('heading', { name: 'Page not found' })).toHaveCount(0);
    });
  }
});

test.describe('the search bar closes on back', () => {
  // In both arrivals the dashboard was not reached by a click inside the app, so its history
  // entries come from start-up alone.
  for (const arrival of ['a deep link', 'a reload']) {
    test(`on the main dashboard reached by ${arrival}`, async ({ page }) => {
      await page.goto(mainRoute);
      if (arrival === 'a reload') await page.reload();
      await screen(page, mainRoute).getByRole('button', { name: 'Search' }).click();
      await page.keyboard.type('pdf');
      // Of the two crossfade layers, the one without `aria-hidden` is showing. This wait makes
      // sure the results are up before back is pressed.
      await expect(screen(page, mainRoute).locator('[data-crossfade="results"]')).not.toHaveAttribute('aria-hidden');
      // This step back is used up by the open search bar; the dashboard stays the top route, as
      // the last check confirms.
      await page.goBack();
      await expect(searchBar(page)).toHaveAttribute('data-reveal', 'closed');
      await expect(searchBar(page).locator('input')).toHaveValue('');
      await expect(screen(page, mainRoute).locator('[data-crossfade="content"]')).not.toHaveAttribute('aria-hidden');
      await expectShown(page, mainRoute);
    });
  }
});
