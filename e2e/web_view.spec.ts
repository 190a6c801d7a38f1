/*
 * Browser tests of the custom pages, HTML files that the app shows in a frame on a screen of their
 * own. A test starts at the main dashboard, opens a page through its carousel tile, then follows
 * links or goes back. What it checks is the app's stack of routes, the file shown by the top page
 * and the addresses handed to other apps. The frame keeps a history apart from the app's stack, so
 * a back step may move within the page or close the screen, and many tests turn on which of the
 * two happens.
 */
import { expect, test } from '@playwright/test';
import { mainRoute as mainDashboard, startRoute } from './support/content';
import { launched, recordLaunches } from './support/launches';
import {
  appBack,
  browserBack,
  cafe,
  cakes,
  classes,
  expectErrorPage,
  expectShown,
  link,
  openPage,
  ourStory,
  routes,
  topPage,
} from './support/web_view';

/**
 * Matched against the accessible names of the dashboard's buttons, so a tile renamed in the
 * content has to be renamed here too.
 */
const carouselTiles = ['Our Story', 'Café Specials', 'Baking Classes', 'Celebration Cakes'];

// Runs before a test's first navigation, so launches are recorded from the first page on and can
// be read with launched().
test.beforeEach(async ({ page }) => recordLaunches(page));

test.describe('custom pages', () => {
  test('each of the four opens from the carousel with its own entry file, and back returns', async ({ page }) => {
    await page.goto(mainDashboard);
    // A set drops duplicates: two tiles leading to one screen would leave three routes here and
    // fail the size check at the end.
    const opened = new Set<string>();
    for (const tile of carouselTiles) {
      await page.getByRole('button', { name: tile }).click();
      const route = (await topPage(page).getAttribute('data-route'))!;
      expect(route).toMatch(/^\/custompage_/);
      // The route brings its own leading slash, so "/custompage_x" gives
      // "downloaded_assets/custompage_x/index.html".
      await expectShown(page, `downloaded_assets${route}/index.html`);
      opened.add(route);
      await appBack(page);
      // Polled because the stack may settle a moment after the back step; the next round needs the
      // dashboard, with its tiles, on top again.
      await expect.poll(() => routes(page)).toEqual([startRoute, mainDashboard]);
    }
    expect(opened.size).toBe(4);
  });

  test('links to the web and to other apps go outside; a link no app opens fails as an uncaught error', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openPage(page, 'Baking Classes', classes);
    for (const href of [
      'https://classes.alderandrye.example/book',
      'mailto:classes@alderandrye.example?subject=Baking%20class',
      'market://details?id=com.example.app',
      'intent://example.org/path#Intent;scheme=https;end',
    ]) {
      await link(page, href).click();
    }
    await expect
      .poll(() => launched(page))
      .toEqual([
        'https://classes.alderandrye.example/book',
        'mailto:classes@alderandrye.example?subject=Baking%20class',
        'https://example.org/path#Intent;scheme=https;end',
      ]);
    // Read without polling: the poll above has already waited for the intent link, which is
    // clicked after the market one.
    expect(errors).toEqual(['Could not launch market://details?id=com.example.app']);
    // The page itself never moved.
    await expectShown(page, `downloaded_assets/${classes}/index.html`);
    // Links that go outside add no entry to the stack, not even the one that failed.
    expect(await routes(page)).toEqual([startRoute, mainDashboard, `/${classes}`]);
  });

  // Parsing an address and writing it out again could lower the scheme's case or change escapes
  // such as %27, so the expected strings are exactly the links' own.
  test('phone, text message and capitalised web links keep the text as written', async ({ page }) => {
    await openPage(page, 'Café Specials', cafe);
    await link(page, 'tel:+15550142387').click();
    await link(page, 'sms:+15550142387?body=Hello%20Alder%20%26%20Rye%2C%20I%27d%20like%20to%20order').click();
    await expect.poll(() => launched(page)).toEqual([
      'tel:+15550142387',
      'sms:+15550142387?body=Hello%20Alder%20%26%20Rye%2C%20I%27d%20like%20to%20order',
    ]);
    await openPage(page, 'Our Story', ourStory);
    await link(page, 'HTTPS://journal.alderandrye.example/our-story').click();
    // Holds this one address and not the two before it: opening the second page starts the record
    // afresh.
    await expect.poll(() => launched(page)).toEqual(['HTTPS://journal.alderandrye.example/our-story']);
  });

  test('an internal link opens another screen, and back returns to the page as it was', async ({ page }) => {
    await openPage(page, 'Celebration Cakes', cakes);
    await link(page, 'prices.html').click();
    await expectShown(page, `downloaded_assets/${cakes}/prices.html`);
    await link(page, 'zentariv3://dashboard_1629369710_691cc3dfa8').click();
    // The internal link puts a second dashboard on top of the page and does not return to the one
    // beneath, hence the same route twice.
    await expect.poll(() => routes(page)).toEqual([startRoute, mainDashboard, `/${cakes}`, mainDashboard]);
    await browserBack(page);
    await expect.poll(() => routes(page)).toEqual([startRoute, mainDashboard, `/${cakes}`]);
    // Still prices.html and not the entry file: the frame kept its place while the dashboard
    // covered it.
    await expectShown(page, `downloaded_assets/${cakes}/prices.html`);
    // Back walks the view's own history before it leaves the page.
    await appBack(page);
    await expectShown(page, `downloaded_assets/${cakes}/index.html`);
    // The view is back at its first entry, so this step closes the screen where the one before
    // only moved within it.
    await appBack(page);
    await expect.poll(() => routes(page)).toEqual([startRoute, mainDashboard]);
  });

  test('a file of the folder opens as a page of its own; a file the app lacks opens the error page', async ({ page }) => {
    await openPage(page, 'Celebration Cakes', cakes);
    await link(page, `zentariv3://${cakes}/${cakes}.html`).click();
    // The entry 'page' is how a single file of the folder appears in the stack, above the screen
    // whose link opened it.
    await expect.poll(() => routes(page)).toEqual([startRoute, mainDashboard, `/${cakes}`, 'page']);
    await expectShown(page, `downloaded_assets/${cakes}/${cakes}.html`);
    await expect(topPage(page).getByRole('heading', { name: 'Celebration Cakes' })).toBeVisible();
    await appBack(page);
    await expect.poll(() => routes(page)).toEqual([startRoute, mainDashboard, `/${cakes}`]);

    // Loading the dashboard anew resets the stack, so the second half does not depend on the
    // first.
    await page.goto(mainDashboard);
    await page.getByRole('button', { name: 'Baking Classes' }).click();
    // The missing file still gets a page of its own in the stack; the error page then shows inside
    // it.
    await link(page, `zentariv3://${classes}/timetable.html`).click();
    await expect.poll(() => routes(page)).toEqual([startRoute, mainDashboard, `/${classes}`, 'page']);
    await expectErrorPage(page);
    await page.screenshot({ path: test.info().outputPath('error-page.png') });
    // The error page is that page's first entry: back closes it.
    await appBack(page);
    await expect.poll(() => routes(page)).toEqual([startRoute, mainDashboard, `/${classes}`]);
  });

  test('the internal scheme in another case fails in the view; back skips the failed page, also the browser\'s', async ({ page }) => {
    await openPage(page, 'Café Specials', cafe);
    const home = `downloaded_assets/${cafe}/index.html`;
    await link(page, 'ZENTARIV3://contact_1629381346_32130d7b22').click();
    await expectErrorPage(page);
    // In capitals the scheme is not taken as internal: the contact screen does not open, the stack
    // stays at three entries and the view itself fails to load the address.
    expect(await routes(page)).toEqual([startRoute, mainDashboard, `/${cafe}`]);
    await appBack(page);
    await expectShown(page, home);

    // The same failure once more, this time left with the browser's back; the failed address and
    // its error page must count as a single step for either.
    await link(page, 'ZENTARIV3://contact_1629381346_32130d7b22').click();
    await expectErrorPage(page);
    await browserBack(page);
    await expectShown(page, home);
    // Forward again lands on the error page, never on the failed one.
    await page.evaluate(() => history.forward());
    await expectErrorPage(page);
    await appBack(page);
    await expectShown(page, home);
    await appBack(page);
    await expect.poll(() => routes(page)).toEqual([startRoute, mainDashboard]);
  });

  test('a missing entry file shows the error page, and back closes the screen', async ({ page }) => {
    // Set before the tile is clicked, since the entry file is asked for as soon as the screen
    // opens. A 404 does bring a response with a body, yet it has to count as a failed load.
    await page.route(`**/downloaded_assets/${cakes}/index.html`, (route) => route.fulfill({ status: 404, body: 'Not found' }));
    await page.goto(mainDashboard);
    await page.getByRole('button', { name: 'Celebration Cakes' }).click();
    await expectErrorPage(page);
    // Nothing in the view precedes the failed entry file, so one step closes the screen.
    await appBack(page);
    await expect.poll(() => routes(page)).toEqual([startRoute, mainDashboard]);
  });

  test('pulling the page down reloads it; the indicator stays until the reload has finished', async ({ page }) => {
    await openPage(page, 'Celebration Cakes', cakes);
    let release: () => void = () => {};
    // The executor runs at once, so release is the promise's own resolver from here on. Until it
    // is called, the request intercepted below stays open.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Added after the page has opened, so the first load passes and the reload is what gets held.
    await page.route(`**/downloaded_assets/${cakes}/index.html`, async (route) => {
      await held;
      await route.continue();
    });
    // Playwright's touchscreen offers taps, not drags, so the pull is sent as raw touch events
    // through the DevTools protocol.
    const touch = await page.context().newCDPSession(page);
    const at = (y: number) => [{ x: 200, y }];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(150) });
    // Thirteen moves from 150 to 450 in steps of 25: a pull of 300 pixels in all, the first move
    // repeating the starting point.
    for (let y = 150; y <= 450; y += 25) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
    await page.screenshot({ path: test.info().outputPath('pulling.png') });
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const spinner = topPage(page).getByRole('progressbar', { name: 'Refreshing' });
    await expect(spinner).toBeVisible();
    // Time for an indicator that closes by a timer to vanish; this one must still be there because
    // the reload is held.
    await page.waitForTimeout(300);
    await expect(spinner).toBeVisible();
    release();
    await expect(spinner).toBeHidden();
    await expectShown(page, `downloaded_assets/${cakes}/index.html`);
  });

  test('the frame is made once and outlives resizing, covering pages and back steps', async ({ page }) => {
    await openPage(page, 'Celebration Cakes', cakes);
    // Gives each frame element a random number on the first call and returns the same number
    // later. A frame that was made again would carry no mark, get a new number and break the
    // comparison at the end.
    const mark = () =>
      page.evaluate(() => {
        const frames = [...document.querySelectorAll('iframe')] as Array<HTMLIFrameElement & { __mark?: number }>;
        return frames.map((f) => (f.__mark ??= Math.random()));
      });
    const before = await mark();
    await page.setViewportSize({ width: 500, height: 700 });
    await link(page, 'prices.html').click();
    await expectShown(page, `downloaded_assets/${cakes}/prices.html`);
    await link(page, 'zentariv3://dashboard_1629369710_691cc3dfa8').click();
    // Start page, dashboard, cakes page and the dashboard opened by the link; the resize that
    // follows therefore happens while the frame is covered.
    await expect.poll(() => routes(page)).toHaveLength(4);
    await page.setViewportSize({ width: 411, height: 869 });
    await browserBack(page);
    await expect.poll(() => routes(page)).toHaveLength(3);
    await appBack(page);
    await expectShown(page, `downloaded_assets/${cakes}/index.html`);
    expect(await mark()).toEqual(before);
  });
});
