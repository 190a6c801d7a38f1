/*
 * Drives the PDF reader in the browser: opening, paging, the go-to-page dialog, zoom, sharing,
 * failures and the fetching of the document. The locator functions build on each other, from the
 * reader's main region to its page bar and scrolling view, and are resolved anew at each use.
 * Opening a reader ends with a wait for the "page 1 of n" counter, after which the tests measure
 * page elements by their data-page-number. Network behaviour is watched through request events or
 * replaced through routes, both set up before the navigation they concern.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import type { Content } from '../src/config/generated/content';
import { content, mainRoute } from './support/content';
import { openMainDashboard } from './support/main_dashboard';

/**
 * The cast gives the list the type of a fixed pair, so neither name is typed as possibly
 * undefined. Nothing checks this at run time: the content must hold two PDF screens.
 */
const [booklet, priceList] = content.pdfScreens as [Content['pdfScreens'][number], Content['pdfScreens'][number]];

const reader = (page: Page) => page.getByRole('main', { name: 'Pdf reader page' });
const pageBar = (page: Page) => reader(page).getByRole('toolbar', { name: 'Pages' });
const view = (page: Page) => reader(page).getByTestId('pdf-view');
const scrollTop = (page: Page) => view(page).evaluate((v) => v.scrollTop);

/** The dashboard tile named `label`, scrolled into the (lazily built) grid. */
async function dashboardTile(page: Page, label: string): Promise<Locator> {
  const dashboard = page.locator(`[data-route="${mainRoute}"]`);
  const tile = dashboard.getByRole('button', { name: label, exact: true });
  const grid = dashboard.locator('[data-scroll-key="dashboard"]');
  // Scrolls in steps of 300 until the tile exists, 6,000 at most. If it never appears, the scroll
  // into view below waits for it and fails by timeout.
  for (let i = 0; i < 20 && (await tile.count()) === 0; i++) await grid.evaluate((g) => g.scrollBy(0, 300));
  await tile.scrollIntoViewIfNeeded();
  return tile;
}

/** Opens a PDF screen by its address; with one document it shows the reader at once. */
async function openReader(page: Page, route: string, pageCount: number) {
  await page.goto(`/${route}`);
  await expect(pageBar(page).getByText(`page 1 of ${pageCount}`)).toBeVisible();
}

test.describe('the PDF reader', () => {
  test('both dashboard tiles open their document at once; back goes to the list\'s progress, then the dashboard', async ({ page }) => {
    const requests: string[] = [];
    page.on('request', (r) => requests.push(r.url()));
    await openMainDashboard(page);
    // The renderer is a chunk of its own, fetched only when a PDF screen opens.
    expect(requests.filter((url) => /pdf\.worker|pdfjs_engine/.test(url))).toEqual([]);

    // Each round ends on the dashboard again, which is where the next one looks for its tile.
    for (const [screen, label] of [
      [booklet, content.mainDashboard.bookletTitle],
      [priceList, priceList.caption],
    ] as const) {
      await (await dashboardTile(page, label)).click();
      await expect(pageBar(page).getByText(`page 1 of ${screen.document.pageCount}`)).toBeVisible();
      await expect(reader(page).getByRole('heading', { level: 1 })).toHaveText(screen.title);
      await page.screenshot({ path: `test-results/pdf_reader_${screen.document.pageCount}.png` });
      // The first Back lands on a progress indicator inside a main region of the same name, so
      // `reader` still matches; only the second Back reaches the dashboard.
      await reader(page).getByRole('button', { name: 'Back' }).click();
      await expect(reader(page).getByRole('progressbar')).toBeVisible();
      await reader(page).getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL(new RegExp(`${mainRoute}$`));
    }
    // Also shows that the worker pattern can match, so the empty list checked at the start was not
    // empty merely because of a wrong pattern.
    expect(requests.some((url) => /pdf\.worker/.test(url))).toBe(true);
  });

  test('">" and "<" move over 500 ms and the bar follows; a hand scroll sets the bar to the page filling the view', async ({ page }) => {
    await openReader(page, booklet.id, 12);
    const bar = pageBar(page);
    // Sampled in the page on every frame, so a busy machine cannot make the move look like a jump.
    const positions = view(page).evaluate(
      (v) =>
        new Promise<number[]>((resolve) => {
          const seen: number[] = [];
          const started = performance.now();
          let still = 0;
          const sample = () => {
            // Counts frames in a row without movement. At position 0 the count stays 0, so the
            // sampler does not stop before the move has begun.
            still = v.scrollTop > 0 && v.scrollTop === seen.at(-1) ? still + 1 : 0;
            seen.push(v.scrollTop);
            // Ten still frames end the sampling. With positions 0, 0, 40, 90, 120 and then 120
            // again, it resolves after ten repeats of 120; five seconds is the limit if the view
            // never settles.
            if (still < 10 && performance.now() - started < 5000) requestAnimationFrame(sample);
            else resolve(seen);
          };
          requestAnimationFrame(sample);
        }),
    );
    // The click comes before `positions` is awaited, because the sampler must already be running
    // while the view moves.
    await bar.getByRole('button', { name: 'Next page' }).click();
    const seen = await positions;
    await expect(bar.getByText('page 2 of 12')).toBeVisible();
    const end = await scrollTop(page);
    expect(seen.at(-1)).toBe(end);
    // A position strictly between start and end shows that the view travelled; a jump would leave
    // only 0 and the end value.
    expect(seen.some((top) => top > 0 && top < end)).toBe(true);
    // The page's margin of 8 sits at the viewport's top: the page starts 8 below it.
    const offset = await view(page).evaluate((v) => {
      const second = v.querySelector<HTMLElement>('.page[data-page-number="2"]')!;
      return { top: second.getBoundingClientRect().top - v.getBoundingClientRect().top, width: second.getBoundingClientRect().width, viewport: v.clientWidth };
    });
    expect(offset.top).toBeCloseTo(8, 0);
    // The margin of 8 counts on both sides: a view 411 wide leaves a page width of 395.
    expect(offset.width).toBeCloseTo(offset.viewport - 16, 0);

    await bar.getByRole('button', { name: 'Previous page' }).click();
    await expect(bar.getByText('page 1 of 12')).toBeVisible();
    await expect.poll(() => scrollTop(page)).toBe(0);

    const fourth = await view(page).evaluate((v) => v.querySelector<HTMLElement>('.page[data-page-number="4"]')!.offsetTop);
    // The offset is passed as an argument because the function runs in the browser and cannot see
    // the test's variables.
    await view(page).evaluate((v, top) => v.scrollTo(0, top), fourth);
    await expect(bar.getByText('page 4 of 12')).toBeVisible();
  });

  test('the go-to-page dialog refuses what is out of range and moves to what is in range', async ({ page }) => {
    await openReader(page, booklet.id, 12);
    await pageBar(page).getByText('page 1 of 12').click();
    const dialog = page.getByRole('dialog', { name: 'The page number must be in the range [1..12]' });
    const field = dialog.getByRole('textbox', { name: 'Page number' });
    // Keys are typed one at a time so that each intermediate value meets the field's check. A 0 is
    // below the range and leaves the field empty.
    await field.pressSequentially('0');
    await expect(field).toHaveValue('');
    // The 1 is accepted; the 3 would make 13, above 12, and is refused, so 1 remains.
    await field.pressSequentially('13');
    await expect(field).toHaveValue('1');
    await field.press('Backspace');
    await expect(dialog.getByText("The page number can't be empty")).toBeVisible();
    // Confirming an empty field must leave the dialog open.
    await dialog.getByRole('button', { name: 'select' }).click();
    await expect(dialog).toBeVisible();
    await page.screenshot({ path: 'test-results/pdf_go_to_page.png' });
    await field.pressSequentially('7');
    await dialog.getByRole('button', { name: 'select' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(pageBar(page).getByText('page 7 of 12')).toBeVisible();
    await expect
      .poll(() => view(page).evaluate((v) => v.querySelector<HTMLElement>('.page[data-page-number="7"]')!.getBoundingClientRect().top - v.getBoundingClientRect().top))
      .toBeCloseTo(8, 0);
  });

  // The pixel ratio belongs to the browser context, so each value gets a describe block with its
  // own `test.use`.
  for (const dpr of [2, 3]) {
    test.describe(`at a device pixel ratio of ${dpr}`, () => {
      test.use({ deviceScaleFactor: dpr });
      test('pages are drawn at the screen\'s own pixel density', async ({ page }) => {
        await openReader(page, booklet.id, 12);
        const canvas = view(page).locator('.page[data-page-number="1"] canvas').first();
        await expect(canvas).toBeVisible();
        const size = await canvas.evaluate((c) => ({ pixels: (c as HTMLCanvasElement).width, css: c.getBoundingClientRect().width }));
        // A canvas width is a whole number, hence the rounding down: 395.5 CSS pixels at a ratio
        // of 3 ask for at least 1,186.
        expect(size.pixels).toBeGreaterThanOrEqual(Math.floor(size.css * dpr));
        await page.screenshot({ path: `test-results/pdf_dpr${dpr}.png` });
      });
    });
  }

  test('zooming with ctrl+wheel keeps canvases within the phone cap', async ({ page }) => {
    await openReader(page, booklet.id, 12);
    // Wheel events go to whatever lies under the pointer, so it is placed over the document first.
    await page.mouse.move(200, 400);
    await page.keyboard.down('Control');
    for (let i = 0; i < 6; i++) await page.mouse.wheel(0, -60);
    await page.keyboard.up('Control');
    await expect
      .poll(() => view(page).evaluate((v) => v.querySelector<HTMLElement>('.page[data-page-number="1"]')!.getBoundingClientRect().width))
      .toBeGreaterThan(600);
    // Leaves time for the pages to be redrawn at the new scale; measured at once, the canvases
    // could still be those from before the zoom.
    await page.waitForTimeout(800);
    const largest = await view(page).evaluate((v) => Math.max(...[...v.querySelectorAll('canvas')].map((c) => c.width * c.height)));
    // The limit is on width times height, so a canvas of 2,048 by 2,560 would just reach it.
    expect(largest).toBeLessThanOrEqual(5_242_880);
  });

  test('a two-finger pinch zooms the document', async ({ page }) => {
    await openReader(page, booklet.id, 12);
    const width = () => view(page).evaluate((v) => v.querySelector<HTMLElement>('.page[data-page-number="1"]')!.getBoundingClientRect().width);
    const before = await width();
    // Two fingers need raw touch events, sent here over the DevTools protocol, which Playwright
    // offers for Chromium only.
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Array<[number, number]>) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map(([x, y], id) => ({ x, y, id })) });
    await touch('touchStart', [[180, 400], [230, 450]]);
    // Each finger moves 48 outwards on both axes, so their distance per axis grows from 50 to 146,
    // about 2.9 times. The expected growth of 1.5 leaves ample room.
    for (let i = 1; i <= 8; i++) await touch('touchMove', [[180 - i * 6, 400 - i * 6], [230 + i * 6, 450 + i * 6]]);
    await touch('touchEnd', []);
    await expect.poll(width).toBeGreaterThan(before * 1.5);
  });

  test('share offers the document as a PDF under its file name', async ({ page }) => {
    // Init scripts run before the page's own, so the app meets the replaced share functions from
    // the start.
    await page.addInitScript(() => {
      const shared: Array<{ name: string; type: string; size: number; text?: string; title?: string }> = [];
      (window as unknown as { shared: typeof shared }).shared = shared;
      navigator.canShare = () => true;
      navigator.share = async (data?: ShareData) => {
        for (const file of data?.files ?? []) shared.push({ name: file.name, type: file.type, size: file.size, text: data?.text, title: data?.title });
      };
    });
    await openReader(page, booklet.id, 12);
    await reader(page).getByRole('button', { name: 'Share' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
      .toEqual([{ name: booklet.document.fileName, type: 'application/pdf', size: expect.any(Number), text: 'Sharing PDF file', title: 'Shared PDF file' }]);
  });

  test('a document file that is not a PDF shows the error view with "Try again"', async ({ page }) => {
    // The content type still claims a PDF, so the error has to come from reading the bytes.
    await page.route(`**/${booklet.document.assetPath}`, (route) => route.fulfill({ body: 'not a pdf', contentType: 'application/pdf' }));
    await page.goto(`/${booklet.id}`);
    const alert = reader(page).getByRole('alert');
    await expect(alert).toContainText('Error');
    await expect(alert).toContainText('There was an error while trying to display pdf documents.');
    await expect(alert.getByRole('button', { name: 'Try again' })).toBeVisible();
  });

  test('an unreachable document file is a network error; "Try again" fetches it again once it is reachable', async ({ page }) => {
    // An aborted request gives no response at all, which must lead to a different message from
    // that for unreadable content.
    await page.route(`**/${booklet.document.assetPath}`, (route) => route.abort('internetdisconnected'));
    await page.goto(`/${booklet.id}`);
    await expect(reader(page).getByRole('alert')).toContainText('Network error');
    await page.unroute(`**/${booklet.document.assetPath}`);
    await reader(page).getByRole('button', { name: 'Try again' }).click();
    await expect(pageBar(page).getByText('page 1 of 12')).toBeVisible();
  });

  test('the document is fetched once, while the screen\'s code loads, by its address and from the dashboard tile, first or again', async ({ page }) => {
    const requests: string[] = [];
    // Requests and completions share one list, so their positions tell which came first.
    const events: string[] = [];
    page.on('request', (r) => {
      requests.push(r.url());
      events.push(`asked ${r.url()}`);
    });
    page.on('requestfinished', (r) => events.push(`got ${r.url()}`));
    const fetched = () => requests.filter((url) => url.endsWith(booklet.document.assetPath));
    await openReader(page, booklet.id, 12);
    expect(fetched()).toHaveLength(1);
    // Asked for before the screen's own code had arrived.
    const listChunk = events.findIndex((event) => /^got .*pdf_list_screen-[^/]*\.js$/.test(event));
    // If the chunk was never seen, its index is -1 and no position is lower, so the check fails
    // instead of passing by accident.
    expect(events.indexOf(`asked ${fetched()[0]!}`)).toBeLessThan(listChunk);

    // Emptied in place because the request listener keeps pushing to this same array.
    requests.length = 0;
    await openMainDashboard(page);
    await (await dashboardTile(page, content.mainDashboard.bookletTitle)).click();
    await expect(pageBar(page).getByText('page 1 of 12')).toBeVisible();
    expect(fetched()).toHaveLength(1);

    // Again, the screen's code in place by now.
    requests.length = 0;
    await reader(page).getByRole('button', { name: 'Back' }).click();
    await reader(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(new RegExp(`${mainRoute}$`));
    await (await dashboardTile(page, content.mainDashboard.bookletTitle)).click();
    await expect(pageBar(page).getByText('page 1 of 12')).toBeVisible();
    expect(fetched()).toHaveLength(1);
  });
});
