/*
 * Drives the gallery grid, the full-screen photo viewer and the wallpaper crop with touch
 * gestures, on a screen 411 wide and 869 high. Expected routes, titles and counts are derived from
 * the content module, so the tests follow a change of photos. Opening is layered: the viewer
 * helper first opens the grid, then taps a tile and waits for the title and the opening flight.
 * Geometry is read once with bounding boxes, so each reading has to come after a check that waits
 * for the layout.
 */
import { expect, test, type Page } from '@playwright/test';
import type { Content } from '../src/config/generated/content';
import { content } from './support/content';
import { swipe } from './support/touch';

/**
 * Both types are indexed out of the generated content, so a change of its shape shows up here as a
 * type error.
 */
type Gallery = Content['galleries'][number];
type Photo = Gallery['photos'][number];

// The first two galleries have one column, the others two.
const twoColumns = content.galleries[2]!;
const oneColumn = content.galleries[0]!;
const routeOf = (gallery: Gallery) => `/${gallery.id}`;
/**
 * Drops only the last extension: "a.b.jpg" gives "a.b", and a name without a dot stays whole.
 */
const titleOf = (photo: Photo) => photo.fileName.replace(/\.[^.]+$/, '');

/**
 * Locators are looked up again at each use, so one can be made before the page has loaded or kept
 * across a refresh.
 */
const tiles = (page: Page) => page.getByRole('main', { name: 'Gallery page' }).getByRole('listitem');
const viewer = (page: Page) => page.getByRole('region', { name: 'Image viewer' });
/**
 * Searched inside the viewer, so a level 1 heading elsewhere on the page cannot satisfy a title
 * check.
 */
const viewerTitle = (page: Page) => viewer(page).getByRole('heading', { level: 1 });

async function openGallery(page: Page, gallery: Gallery) {
  await page.goto(routeOf(gallery));
  // The end of navigation does not say that the grid is drawn. Callers measure tiles straight
  // afterwards, without retrying, so the wait belongs here.
  await expect(tiles(page).first()).toBeVisible();
}

/**
 * The index counts from 0 and must name a tile near the top: the grid builds its rows lazily, so a
 * tile far below would not be there to tap.
 */
async function openViewer(page: Page, gallery: Gallery, index: number) {
  await openGallery(page, gallery);
  await tiles(page).nth(index).getByRole('button').tap();
  await expect(viewerTitle(page)).toHaveText(titleOf(gallery.photos[index]!));
  // The flight has landed once the photo's own image is in place.
  await page.waitForTimeout(500);
}

test.describe('the grid', () => {
  test('lays square tiles out in the gallery\'s columns, 4 apart', async ({ page }) => {
    await openGallery(page, twoColumns);
    // A bounding box is read once and is null for an element that is not drawn, so the assertions
    // on it rest on the wait in openGallery.
    const first = (await tiles(page).nth(0).boundingBox())!;
    const second = (await tiles(page).nth(1).boundingBox())!;
    const third = (await tiles(page).nth(2).boundingBox())!;
    // Two columns share what the gap leaves: (411 - 4) / 2 = 203.5. One decimal of precision
    // accepts a difference below 0.05.
    expect(first.width).toBeCloseTo((411 - 4) / 2, 1);
    expect(first.height).toBeCloseTo(first.width, 1);
    // The second tile starts one pitch to the right, 203.5 + 4 = 207.5. The third opens the next
    // row, the same distance further down.
    expect(second.x - first.x).toBeCloseTo(first.width + 4, 1);
    expect(third.y - first.y).toBeCloseTo(first.height + 4, 1);

    await openGallery(page, oneColumn);
    expect((await tiles(page).nth(0).boundingBox())!.width).toBeCloseTo(411, 1);
    // Built lazily: only the rows near the screen (3 of 411 + 4) exist.
    expect(await tiles(page).count()).toBe(Math.min(3, oneColumn.photos.length));
  });

  test('refreshes on a pull from the top and shows the same photos', async ({ page }) => {
    await openGallery(page, twoColumns);
    const first = await tiles(page).nth(0).locator('img').getAttribute('src');
    // The drag runs 140 downwards while the grid is at its top, which makes it a pull to refresh
    // and not a scroll.
    await swipe(page, { x: 200, y: 200 }, { x: 200, y: 340 });
    await expect(tiles(page).first()).toBeVisible();
    await expect(tiles(page).nth(0).locator('img')).toHaveAttribute('src', first!);
    // The grid has to settle at its top again after the pull.
    await expect(page.getByTestId('gallery-grid')).toHaveJSProperty('scrollTop', 0);
  });

  test('loads again, on a pull to refresh, the photos that could not be fetched', async ({ page }) => {
    // The leading wildcard matches any origin and folder. Only the small renditions of the first
    // two photos are blocked; the third tile loads normally and serves as the control.
    const failing = twoColumns.photos.slice(0, 2).map((photo) => `**/${photo.rendition}`);
    // The routes must be in place before the page opens, or the requests could get through.
    for (const path of failing) await page.route(path, (route) => route.abort('internetdisconnected'));
    await openGallery(page, twoColumns);
    await expect(tiles(page).nth(0).getByRole('img')).toHaveText('error');
    await expect(tiles(page).nth(1).getByRole('img')).toHaveText('error');
    const loaded = tiles(page).nth(2).locator('img');
    await expect(loaded).toHaveJSProperty('complete', true);
    const keptSrc = await loaded.getAttribute('src');
    // Unblocked before the pull, so that the requests made by the refresh reach the server.
    for (const path of failing) await page.unroute(path);

    await swipe(page, { x: 200, y: 200 }, { x: 200, y: 340 });
    for (const i of [0, 1]) {
      const img = tiles(page).nth(i).locator('img');
      // A failed image counts as complete too, so this only waits for loading to end; the natural
      // width above 0 is what proves that pixels were decoded.
      await expect(img).toHaveJSProperty('complete', true);
      expect(await img.evaluate((el: HTMLImageElement) => el.naturalWidth)).toBeGreaterThan(0);
      // Retried until the image is fully opaque, so a fade still running does not fail the test.
      await expect(img).toHaveCSS('opacity', '1');
    }
    // A photo that had come in stays as it was.
    await expect(loaded).toHaveAttribute('src', keptSrc!);
  });

  test('shows the error icon in the tile of a photo that cannot be decoded, and the viewer its fallback', async ({ page }) => {
    const broken = twoColumns.photos[1]!;
    for (const path of [broken.image, broken.rendition]) {
      // Fulfilled with the default status 200 and an image type: the request succeeds and only the
      // decoding fails, unlike the aborted requests of the refresh test. Both the rendition and
      // the full image are replaced, so neither grid nor viewer gets a readable file.
      await page.route(`**/${path}`, (route) => route.fulfill({ contentType: 'image/jpeg', body: 'not a photo' }));
    }
    await openGallery(page, twoColumns);
    await expect(tiles(page).nth(1).getByRole('img')).toHaveText('error');
    // The neighbouring tile must load as usual: one bad photo may not spoil the others.
    await expect(tiles(page).nth(0).locator('img')).toHaveJSProperty('complete', true);
    expect(await tiles(page).nth(0).locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

    await tiles(page).nth(1).getByRole('button').tap();
    // The class belongs to PhotoSwipe's own error message, shown in place of the slide's image.
    await expect(viewer(page).locator('.pswp__error-msg')).toBeVisible();
    await expect(viewerTitle(page)).toHaveText(titleOf(broken));
  });
});

test.describe('the viewer', () => {
  test('flies the photo out of its tile, and follows a swipe with its title', async ({ page }) => {
    await openGallery(page, twoColumns);
    // The hero tag is the photo's index in the gallery, hence "2" for the tile at index 2.
    const hero = page.locator('[data-hero-tag="2"]');
    await tiles(page).nth(2).getByRole('button').tap();
    // The tile gives its photo to the flight and has it back once it has landed.
    await expect(hero).toHaveCSS('visibility', 'hidden');
    // The hidden state has to be seen first. Alone, this check would pass before the flight had
    // even begun.
    await expect(hero).toHaveCSS('visibility', 'visible');
    await expect(viewerTitle(page)).toHaveText(titleOf(twoColumns.photos[2]!));
    // Dragging 300 to the left brings in the next photo, index 3; the opposite drag below returns
    // to index 2.
    await swipe(page, { x: 360, y: 450 }, { x: 60, y: 450 });
    await expect(viewerTitle(page)).toHaveText(titleOf(twoColumns.photos[3]!));
    await swipe(page, { x: 60, y: 450 }, { x: 360, y: 450 });
    await expect(viewerTitle(page)).toHaveText(titleOf(twoColumns.photos[2]!));
  });

  test('hides the chrome on a tap, zooms to cover, and brings the chrome back when zoomed out', async ({ page }) => {
    await openViewer(page, twoColumns, 0);
    // A single tap toggles the chrome. The checks between the two taps make sure the first has
    // taken effect before the second is sent.
    await page.touchscreen.tap(200, 450);
    await expect(viewerTitle(page)).toBeHidden();
    await expect(page.getByRole('button', { name: 'Share' })).toBeHidden();
    await page.touchscreen.tap(200, 450);
    await expect(viewerTitle(page)).toBeVisible();

    await page.getByRole('button', { name: 'Zoom' }).tap();
    // Zooming hides the chrome as well. The height is then polled until the zoom animation has
    // finished, with 868 allowing one pixel for rounding on a screen 869 high; the last image of
    // the visible slide is measured because a slide can hold a placeholder as well.
    await expect(viewerTitle(page)).toBeHidden();
    // Covering a 411 x 869 screen: the photo is at least as tall as the screen.
    await expect
      .poll(() => viewer(page).locator('.pswp__item[aria-hidden="false"] .pswp__img').last().evaluate((img) => img.getBoundingClientRect().height))
      .toBeGreaterThanOrEqual(868);
    await page.touchscreen.tap(200, 450);
    // The short pause makes the two taps one double tap, which zooms out; further apart they could
    // count as two single taps.
    await page.waitForTimeout(80);
    await page.touchscreen.tap(200, 450);
    await expect(viewerTitle(page)).toBeVisible();
  });

  test('goes back to the grid with the back button and with the browser\'s', async ({ page }) => {
    await openViewer(page, twoColumns, 1);
    await viewer(page).getByRole('button', { name: 'Back' }).tap();
    await expect(viewer(page)).toHaveCount(0);
    await expect(tiles(page).nth(1)).toBeVisible();
    await expect(page.getByRole('heading', { level: 1 })).not.toHaveText(titleOf(twoColumns.photos[1]!));

    // Opened from the grid already on screen and not through openViewer, which would navigate
    // anew. This also shows that the viewer opens again after being closed.
    await tiles(page).nth(3).getByRole('button').tap();
    await expect(viewerTitle(page)).toHaveText(titleOf(twoColumns.photos[3]!));
    await page.waitForTimeout(500);
    // Works only if opening the viewer added a history entry; otherwise the browser would leave
    // the gallery.
    await page.goBack();
    await expect(viewer(page)).toHaveCount(0);
    await expect(tiles(page).nth(3)).toBeVisible();
  });

  test('shares the photo on screen under the name of its file', async ({ page }) => {
    // An init script runs before the page's own scripts on the next navigation, so it has to be
    // registered before openViewer.
    await page.addInitScript(() => {
      const shared: string[] = [];
      (window as unknown as { shared: string[] }).shared = shared;
      navigator.canShare = () => true;
      navigator.share = async (data?: ShareData) => {
        // Notes one "name type" string per file. A call without data or files adds nothing.
        shared.push(...(data?.files ?? []).map((file) => `${file.name} ${file.type}`));
      };
    });
    await openViewer(page, twoColumns, 3);
    await page.getByRole('button', { name: 'Share' }).tap();
    // The expected name is the last segment of the image path: "a/b/c.jpg" gives "c.jpg
    // image/jpeg". Comparing the whole array also rules out a second share or a second file.
    const photo = twoColumns.photos[3]!;
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: string[] }).shared))
      .toEqual([`${photo.image.split('/').pop()} image/jpeg`]);
    await expect(page.getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
  });
});

test.describe('setting a wallpaper', () => {
  test('crops in the screen\'s proportions and ends in the browser\'s answer', async ({ page }) => {
    await openViewer(page, twoColumns, 1);
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
    const frame = page.getByTestId('crop-frame');
    await expect(frame).toBeVisible();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(titleOf(twoColumns.photos[1]!));
    let box = (await frame.boundingBox())!;
    // The screen's ratio is 411 / 869, about 0.473; two decimals accept a difference below 0.005.
    expect(box.width / box.height).toBeCloseTo(411 / 869, 2);

    // The one handle, on the bottom-right corner, resizes; the proportions hold.
    await swipe(page, { x: box.x + box.width, y: box.y + box.height }, { x: box.x + box.width - 50, y: box.y + box.height - 50 });
    const smaller = (await frame.boundingBox())!;
    // The drag goes 50 inwards on both axes, but the fixed proportions decide the resulting width,
    // so only a shrink of more than 10 is required.
    expect(smaller.width).toBeLessThan(box.width - 10);
    expect(smaller.width / smaller.height).toBeCloseTo(411 / 869, 2);
    // The next drag must start from the centre of the shrunken frame, not of the first one.
    box = smaller;
    await swipe(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, { x: box.x + box.width / 2 - 40, y: box.y + box.height / 2 + 30 });
    const moved = (await frame.boundingBox())!;
    // Dragging from the middle moves the frame by the finger's path, 40 left and 30 down, to
    // within half a pixel.
    expect(moved.x).toBeCloseTo(box.x - 40, 0);
    expect(moved.y).toBeCloseTo(box.y + 30, 0);

    await page.waitForTimeout(400);
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
    const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Lock screen' }).tap();
    await expect(page.getByText('😢 Wallpaper could not be applied.')).toBeVisible();
    // Whatever the answer, the crop layout closes and the viewer still shows the same photo.
    await expect(viewerTitle(page)).toHaveText(titleOf(twoColumns.photos[1]!));
  });

  test('a tap outside the dialog applies nothing; the close button returns to the same photo', async ({ page }) => {
    await openViewer(page, twoColumns, 2);
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
    await expect(page.getByTestId('crop-frame')).toBeVisible();
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
    await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
    await page.touchscreen.tap(20, 100);
    await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toHaveCount(0);
    // A check for absence passes at once, so the pause gives a late message time to appear. The
    // pattern below covers both the failure and the success wording.
    await page.waitForTimeout(300);
    await expect(page.getByText(/Wallpaper (could not be|applied)/)).toHaveCount(0);

    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
    await expect(page.getByTestId('crop-frame')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).tap();
    await expect(viewerTitle(page)).toHaveText(titleOf(twoColumns.photos[2]!));
    await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
  });
});
