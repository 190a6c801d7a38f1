/*
 * Operates the app from the keyboard and checks two promises: Escape closes the topmost thing and
 * gives the focus back, and Tab follows the visual order. The Escape tests poll the focused
 * element, because focus moves only once a page or dialog has come or gone. The Tab tests open a
 * screen, collect its stops with tabStops and pass them to expectReadingOrder, which compares
 * neighbours. Collecting leaves marks on the elements, so it can be done once per loaded document.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { content, mainRoute } from './support/content';
import { openPage, ourStory, routes, topPage as shownPage } from './support/web_view';

const contactRoute = '/contact_1629381346_32130d7b22';
const gallery = content.galleries[2]!;
const booklet = content.pdfScreens[0]!;

/**
 * Pages that cannot be used are inert, so the last one that is not inert is on top. The imported
 * helper of the same name is renamed to shownPage to keep the two apart.
 */
const topPage = (page: Page) => page.locator('[data-route]:not([inert])').last();
const viewer = (page: Page) => page.getByRole('region', { name: 'Image viewer' });
const galleryTiles = (page: Page) => page.getByRole('main', { name: 'Gallery page' }).getByRole('listitem');
const searchBar = (page: Page) => page.locator(`[data-route="${mainRoute}"] [data-reveal]`);

/** Whether the element is the one that has the keyboard focus. */
const isFocused = (locator: Locator) => locator.evaluate((el) => el === document.activeElement);

/** The accessible name of the focused element, or its tag when it has none. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return el?.getAttribute('aria-label') ?? el?.textContent?.trim() ?? el?.tagName ?? '';
  });

/**
 * Edges are in CSS pixels of the scrolled content, not of the screen, so stops recorded at
 * different scroll positions can be compared.
 */
interface Stop {
  readonly name: string;
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
}

/**
 * Presses Tab from the top of the screen until the focus leaves the page's controls or `limit` stops are seen, and
 * gives each stop's place in its scroll views' content, so that scrolling it into view does not move it.
 */
async function tabStops(page: Page, limit: number): Promise<Stop[]> {
  // Tab then starts from the top of the document.
  await page.evaluate(() => {
    const start = document.createElement('div');
    // A tab index of -1 lets a script focus the plain div while Tab itself never stops on it.
    start.tabIndex = -1;
    document.body.prepend(start);
    start.focus();
    // Removes itself on the first Tab, so it is gone from the layout before the first control is
    // measured.
    start.addEventListener('blur', () => start.remove());
  });
  const stops: Stop[] = [];
  // The limit counts key presses, so a press that lands outside the controls uses up one too.
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const el = document.activeElement;
      if (!el || el === document.body) return null;
      // The mark tells a second visit from a first and so ends the round. It stays on the element:
      // a second call on the same document would stop at the first control and return no stops.
      if (el.hasAttribute('data-tab-stop')) return 'again';
      el.setAttribute('data-tab-stop', '');
      const box = el.getBoundingClientRect();
      let dx = 0;
      let dy = 0;
      // Adding the ancestors' scroll offsets undoes scrolling: a control seen at top 300 in a list
      // scrolled by 200 is recorded at 500, where it stood before the scroll. The element's own
      // offset is left out, since it moves its content and not its box.
      for (let p = el.parentElement; p; p = p.parentElement) {
        dx += p.scrollLeft;
        dy += p.scrollTop;
      }
      const name = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 40) ?? el.tagName;
      return { name, top: box.top + dy, bottom: box.bottom + dy, left: box.left + dx };
    });
    // Past the last control the focus leaves the document once, then comes round again.
    if (!stop) continue;
    if (stop === 'again') break;
    stops.push(stop);
  }
  return stops;
}

/** Each stop comes below the one before, or beside it on the same row, further along the line. */
function expectReadingOrder(stops: readonly Stop[]) {
  // Starts at the second stop, so a list of none or one passes unchecked; callers have to test the
  // length themselves.
  for (let i = 1; i < stops.length; i++) {
    const [a, b] = [stops[i - 1]!, stops[i]!];
    // Two stops share a row when their vertical ranges overlap by more than a pixel. With a at 100
    // to 148, b at 110 to 140 is beside it and must not start further left; b at 148 to 196 is a
    // new row, where only the top counts.
    const sameRow = b.top < a.bottom - 1 && a.top < b.bottom - 1;
    const inOrder = sameRow ? b.left >= a.left - 1 : b.top >= a.top - 1;
    expect(inOrder, `"${b.name}" after "${a.name}" in ${JSON.stringify(stops.map((s) => s.name))}`).toBe(true);
  }
}

test.describe('Escape', () => {
  test('goes back from a page and from the viewer, and the focus returns to the control that opened them', async ({ page }) => {
    await page.goto(contactRoute);
    // The locator is kept through the visit to the other page and resolved again afterwards, so it
    // finds the button on the page that has come back.
    const about = page.getByRole('main', { name: 'Contact page' }).getByRole('button', { name: 'About' });
    await about.focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/about$/);
    // The new page's first control has the focus.
    await expect.poll(() => focusedName(page)).toBe('Back');
    await page.keyboard.press('Escape');
    await expect(page).toHaveURL(new RegExp(`${contactRoute}$`));
    await expect.poll(() => isFocused(about)).toBe(true);

    await page.goto(`/${gallery.id}`);
    // The second tile is used, so a focus that merely fell on the first control would not pass.
    const tile = galleryTiles(page).nth(1).getByRole('button');
    await tile.focus();
    await page.keyboard.press('Enter');
    await expect(viewer(page)).toBeVisible();
    await expect.poll(() => focusedName(page)).toBe('Back');
    await page.keyboard.press('Escape');
    await expect(viewer(page)).toHaveCount(0);
    await expect.poll(() => isFocused(tile)).toBe(true);
  });

  test('closes the search bar from inside its field and keeps the page; one press pops one thing', async ({ page }) => {
    await page.goto('/');
    // Coming in through the start page puts a page beneath the dashboard for the last Escape to
    // return to.
    await page.locator('[data-route] button').first().click();
    await expect(page).toHaveURL(new RegExp(`${mainRoute}$`));
    const search = page.locator(`[data-route="${mainRoute}"]`).getByRole('button', { name: 'Search' });
    await search.focus();
    await page.keyboard.press('Enter');
    // Selected by its tag, because the button that opens the search has the same label.
    const field = page.locator(`[data-route="${mainRoute}"] input[aria-label="Search"]`);
    // Typing goes to whatever has the focus, so the field must have it before the first key.
    await expect.poll(() => isFocused(field)).toBe(true);
    await page.keyboard.type('pdf');
    await page.keyboard.press('Escape');
    await expect(searchBar(page)).toHaveAttribute('data-reveal', 'closed');
    await expect(field).toHaveValue('');
    await expect(page).toHaveURL(new RegExp(`${mainRoute}$`));
    await expect.poll(() => isFocused(search)).toBe(true);
    // Nothing more is open: the next press leaves the dashboard.
    await page.keyboard.press('Escape');
    await expect(page).not.toHaveURL(new RegExp(`${mainRoute}$`));
  });

  test('closes the go-to-page dialog and hands the focus back to the page text', async ({ page }) => {
    await page.goto(`/${booklet.id}`);
    const pageText = page.getByRole('toolbar', { name: 'Pages' }).getByText(/^page 1 of/);
    await expect(pageText).toBeVisible();
    await pageText.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: /^The page number must be in the range/ });
    await expect(dialog).toBeVisible();
    await expect.poll(() => isFocused(dialog.getByRole('textbox', { name: 'Page number' }))).toBe(true);
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('main', { name: 'Pdf reader page' })).toBeVisible();
    await expect.poll(() => isFocused(page.getByRole('toolbar', { name: 'Pages' }).getByRole('button').nth(1))).toBe(true);
  });

  test('closes the crop layout\'s wallpaper dialog, then leaves the viewer; focus moves into each layout', async ({ page }) => {
    await page.goto(`/${gallery.id}`);
    await galleryTiles(page).nth(0).getByRole('button').click();
    const setWallpaper = page.getByRole('button', { name: 'SET AS WALLPAPER' });
    await setWallpaper.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('crop-frame')).toBeVisible();
    // The focus moves to the crop layout's close button, so the Enter that follows presses it.
    await expect.poll(() => focusedName(page)).toBe('Close');
    await page.keyboard.press('Enter');
    await expect(setWallpaper).toBeVisible();
    // Besides checking the return of focus, this prepares the next Enter, which opens the crop
    // layout again through the same button.
    await expect.poll(() => isFocused(setWallpaper)).toBe(true);

    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
    await expect(dialog).toBeVisible();
    await expect.poll(() => focusedName(page)).toContain('Home screen');
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(viewer(page)).toBeVisible();
    // One Escape has closed the dialog and left the crop layout as well; the viewer is still open,
    // and only the next press closes it.
    await expect.poll(() => isFocused(setWallpaper)).toBe(true);
    await page.keyboard.press('Escape');
    await expect(viewer(page)).toHaveCount(0);
  });

  test('goes back from inside a custom page\'s frame', async ({ page }) => {
    await openPage(page, 'Our Story', ourStory);
    await shownPage(page).frameLocator('iframe').locator('body').click({ position: { x: 5, y: 5 } });
    // Seen from the outer document, focus inside a frame rests on the frame element. Key events in
    // the frame do not bubble out to that document, so Escape has to be passed on for the page to
    // go back.
    await expect.poll(() => page.evaluate(() => document.activeElement?.tagName)).toBe('IFRAME');
    await page.keyboard.press('Escape');
    await expect.poll(async () => (await routes(page)).pop()).toBe(mainRoute);
  });
});

test.describe('Tab', () => {
  // Each entry brings its screen up and, where something moves or loads late, waits for it. The
  // empty "then" only turns the navigation's response into the void the type asks for.
  const screens: Array<{ name: string; open: (page: Page) => Promise<void> }> = [
    { name: 'the main dashboard', open: (page) => page.goto(mainRoute).then(() => undefined) },
    { name: 'a gallery', open: (page) => page.goto(`/${gallery.id}`).then(() => undefined) },
    {
      name: 'the viewer',
      open: async (page) => {
        await page.goto(`/${gallery.id}`);
        await galleryTiles(page).nth(2).getByRole('button').click();
        await expect(viewer(page)).toBeVisible();
        // Lets the opening flight end, so the stops are not measured while things still move.
        await page.waitForTimeout(500);
      },
    },
    {
      name: 'the crop layout',
      open: async (page) => {
        await page.goto(`/${gallery.id}`);
        await galleryTiles(page).nth(1).getByRole('button').click();
        await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
        await expect(page.getByTestId('crop-frame')).toBeVisible();
      },
    },
    {
      name: 'the main dashboard with its search open',
      open: async (page) => {
        await page.goto(mainRoute);
        await page.getByRole('button', { name: 'Search' }).click();
        // Typed without focusing the field first, since opening the search puts the focus there.
        await page.keyboard.type('gallery');
        await expect(page.locator('[data-crossfade="results"]').getByRole('button').first()).toBeVisible();
      },
    },
    {
      name: 'the PDF reader',
      open: async (page) => {
        await page.goto(`/${booklet.id}`);
        // The reader is pushed over its list at once: wait until it has come in.
        await expect(page.getByRole('toolbar', { name: 'Pages' })).toBeVisible();
        await page.waitForTimeout(500);
      },
    },
    {
      name: 'the go-to-page dialog',
      open: async (page) => {
        await page.goto(`/${booklet.id}`);
        await page.getByRole('toolbar', { name: 'Pages' }).getByText(/^page 1 of/).click();
        await expect(page.getByRole('dialog')).toBeVisible();
      },
    },
    { name: 'contact', open: (page) => page.goto(contactRoute).then(() => undefined) },
    { name: 'about', open: (page) => page.goto('/about').then(() => undefined) },
  ];
  // Registers one test per screen, so a failure names the screen it happened on.
  for (const screen of screens) {
    test(`follows the visual order on ${screen.name}`, async ({ page }) => {
      await screen.open(page);
      await expect(topPage(page).getByRole('button').first()).toBeVisible();
      const stops = await tabStops(page, 14);
      // An empty list would satisfy the order check, so it is ruled out first.
      expect(stops.length).toBeGreaterThan(0);
      expectReadingOrder(stops);
    });
  }

  test('starts on the viewer\'s back button', async ({ page }) => {
    await page.goto(`/${gallery.id}`);
    await galleryTiles(page).nth(0).getByRole('button').click();
    await expect(viewer(page)).toBeVisible();
    await page.waitForTimeout(500);
    // Four controls are expected; the two spare presses cover the focus leaving the document and
    // coming round to the first control, which would reveal a fifth stop.
    const stops = await tabStops(page, 6);
    expect(stops.map((s) => s.name)).toEqual(['Back', 'Zoom', 'Share', expect.stringContaining('SET AS WALLPAPER')]);
  });
});
