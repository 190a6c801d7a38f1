/*
 * Opens the app's screens one after another from a table, each in the state its entry describes,
 * then runs the axe check, measures the touch targets and collects Tab stops without a name. The
 * openers build on one another: the crop is reached through the viewer, the go-to-page dialog
 * through the reader. Every entry waits for something of its screen to show before the checks
 * start. Two further tests cover what the search announces and how far the targets of the PDF page
 * bar reach.
 */
import { expect, test, type Page } from '@playwright/test';
import { seriousViolations, unnamedTabStops } from './support/axe';
import { content, mainRoute, startRoute } from './support/content';
import { openMainDashboard } from './support/main_dashboard';
import { settle } from './support/settle';
import { smallTouchTargets } from './support/touch_targets';
import { variantURL } from './support/variant';

/**
 * Taken by position, so the order of the PDF screens in the content matters. The `!` used on these
 * names later checks nothing at run time: with fewer than two PDF screens the failure only appears
 * when a reader is opened.
 */
const [booklet, priceList] = content.pdfScreens;
const gallery = content.galleries[2]!;
/**
 * The last route in document order is the one on top; `>` leaves out elements deeper inside a
 * route.
 */
const topPage = (page: Page) => page.locator('.navigator > [data-route]').last();

/**
 * Leaving `query` out keeps the field untouched, which is how the entry for the open bar gets its
 * state.
 */
async function openSearch(page: Page, query?: string) {
  await openMainDashboard(page);
  await page.getByRole('button', { name: 'Search' }).click();
  const field = page.getByRole('textbox', { name: 'Search' });
  // Nothing here clicks the field: the bar must take the focus by itself, and typing starts only
  // once it has.
  await expect(field).toBeFocused();
  if (query !== undefined) await field.fill(query);
}

async function openViewer(page: Page) {
  await page.goto(`/${gallery.id}`);
  // `tap` works only in a browser context with touch turned on; without it Playwright throws.
  await page.getByRole('main', { name: 'Gallery page' }).getByRole('listitem').first().getByRole('button').tap();
  await expect(page.getByRole('region', { name: 'Image viewer' })).toBeVisible();
}

async function openCrop(page: Page) {
  await openViewer(page);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  await expect(page.getByTestId('crop-frame')).toBeVisible();
}

type PdfScreen = (typeof content.pdfScreens)[number];
const pageBar = (page: Page) => page.getByRole('toolbar', { name: 'Pages' });

async function openReader(page: Page, pdf: PdfScreen) {
  await page.goto(`/${pdf.id}`);
  // The text names both the current page and the total, so a bar showing another page or another
  // document's length does not pass.
  await expect(pageBar(page)).toContainText(`page 1 of ${pdf.document.pageCount}`);
}

async function openGoToPage(page: Page, pdf: PdfScreen) {
  await openReader(page, pdf);
  // The page text in the bar is itself the control that opens the dialog.
  await pageBar(page).getByText(`page 1 of ${pdf.document.pageCount}`).click();
  await expect(page.getByRole('dialog')).toBeVisible();
}

/** Every screen of the app, in the state a user reaches it. */
const screens: ReadonlyArray<{ name: string; open: (page: Page) => Promise<void> }> = [
  {
    name: 'start page',
    open: async (page) => {
      await page.goto('/');
      await expect(page.locator(`[data-route="${startRoute}"]`)).toBeVisible();
    },
  },
  {
    name: 'main dashboard',
    open: async (page) => {
      await openMainDashboard(page);
      // Looked up inside the main route, because the start page can still be in the document
      // beneath it.
      await expect(page.locator(`[data-route="${mainRoute}"]`).getByRole('heading', { level: 1 })).toBeVisible();
    },
  },
  { name: 'main dashboard, search bar open', open: (page) => openSearch(page) },
  {
    name: 'main dashboard, search results',
    open: async (page) => {
      await openSearch(page, 'pdf');
      await expect(page.locator('[data-crossfade="results"]').getByRole('button').first()).toBeVisible();
    },
  },
  {
    name: 'main dashboard, no matches',
    open: async (page) => {
      await openSearch(page, 'zzzz');
      // The search's status element uses the same words, so the text is looked for among the
      // results only.
      await expect(page.locator('[data-crossfade="results"]').getByText('No matches found')).toBeVisible();
    },
  },
  {
    name: 'gallery',
    open: async (page) => {
      await page.goto(`/${gallery.id}`);
      await expect(page.getByRole('main', { name: 'Gallery page' }).getByRole('listitem').first()).toBeVisible();
    },
  },
  { name: 'image viewer', open: openViewer },
  { name: 'wallpaper crop', open: openCrop },
  {
    name: 'wallpaper dialog',
    open: async (page) => {
      await openCrop(page);
      await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
      await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
    },
  },
  { name: 'PDF reader 1', open: (page) => openReader(page, booklet!) },
  { name: 'PDF reader 1, go-to-page dialog', open: (page) => openGoToPage(page, booklet!) },
  { name: 'PDF reader 2', open: (page) => openReader(page, priceList!) },
  { name: 'PDF reader 2, go-to-page dialog', open: (page) => openGoToPage(page, priceList!) },
  {
    name: 'custom page',
    open: async (page) => {
      await page.goto(`/${content.customPages[0]!.id}`);
      // Waits for the frame element itself, not for the page loaded in it.
      await expect(topPage(page).locator('iframe')).toBeVisible();
    },
  },
  {
    name: 'contact',
    open: async (page) => {
      await page.goto(`/${content.contact.id}`);
      await expect(page.getByTestId('contact-header')).toBeVisible();
    },
  },
  {
    name: 'about',
    open: async (page) => {
      await page.goto('/about');
      await expect(page.getByText(/^VERSION /)).toBeVisible();
    },
  },
  {
    name: 'drawer',
    open: async (page) => {
      // The drawer and the two language entries start from `variantURL` instead of the default
      // address.
      await page.goto(`${variantURL}/${content.contact.id}`);
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toBeVisible();
    },
  },
  {
    name: 'main dashboard with the language button',
    open: async (page) => {
      await page.goto(`${variantURL}${mainRoute}`);
      await expect(page.getByRole('button', { name: 'Language' })).toBeVisible();
    },
  },
  {
    name: 'language popup',
    open: async (page) => {
      await page.goto(`${variantURL}${mainRoute}`);
      await page.getByRole('button', { name: 'Language' }).click();
      await expect(page.getByRole('button', { name: 'Try load again' })).toBeVisible();
    },
  },
];

test.describe('every screen', () => {
  // One test per entry: a screen added to the table gets all three checks without further code.
  for (const screen of screens) {
    test(`${screen.name}: no serious axe violation, every control at least 48 x 48, every Tab stop named`, async ({ page }) => {
      await screen.open(page);
      await settle(page);
      // The soft expectations record a failure and go on, so one run can report axe violations,
      // small targets and unnamed stops together. The last one may be hard, as nothing follows it.
      expect.soft(await seriousViolations(page)).toEqual([]);
      expect.soft(await smallTouchTargets(page)).toEqual([]);
      expect(await unnamedTabStops(page)).toEqual([]);
    });
  }
});

test('the screen search says politely how many screens it found, or that none matched', async ({ page }) => {
  await openSearch(page);
  // The status is looked up before anything is typed: screen readers announce changes reliably
  // only in a live region that already exists.
  const status = page.locator(`[data-route="${mainRoute}"]`).getByRole('status');
  await expect(status).toHaveAttribute('aria-live', 'polite');
  await expect(status).toHaveText('');
  const field = page.getByRole('textbox', { name: 'Search' });
  await field.fill('pdf');
  // The count comes from the content, so "pdf" has to match exactly the PDF screens and no other.
  await expect(status).toHaveText(`${content.pdfScreens.length} screens found`);
  await field.fill('zzzz');
  await expect(status).toHaveText('No matches found');
  await field.fill('');
  await expect(status).toHaveText('');
});

test('a tap just above the PDF page bar\'s ">" still turns the page: the bar keeps its look, its targets grow', async ({
  page,
}) => {
  await openReader(page, booklet!);
  const bar = pageBar(page);
  const barBox = (await bar.boundingBox())!;
  const next = (await bar.getByRole('button', { name: 'Next page' }).boundingBox())!;
  expect(barBox.height).toBeLessThan(40);
  // The point is centred on the button but 8 px above the bar's top edge, outside the bar's own
  // box. The page turns only if the button's touch area reaches beyond what is drawn.
  await page.touchscreen.tap(next.x + next.width / 2, barBox.y - 8);
  await expect(bar).toContainText('page 2 of');
});
