/*
 * Follows the start page's picture from the raw HTML to the app's own screen: what is preloaded,
 * which requests precede the first paint, and how the picture in the HTML gives way to the one the
 * app renders. Expected picture paths come from the generated content. The last two tests prepare
 * the browser before loading, one by aborting a script, the other by installing an observer.
 */
import { expect, test } from '@playwright/test';
import { content, mainRoute, startRoute } from './support/content';

const background = content.startPage.backgroundImage;
const renditions = content.renditions[background]!;

test.describe('the start page loads only what it shows', () => {
  test('the HTML names its picture: a WebP rendition made for the screen, fetched at high priority', async ({
    page,
  }) => {
    // Fetched as plain text with no script run, so the preload link must be in the served markup
    // itself.
    const html = await (await page.request.get('/')).text();
    const preload = html.match(/<link rel="preload" as="image"[^>]*>/)?.[0] ?? '';
    expect(preload).toContain('type="image/webp"');
    expect(preload).toContain('fetchpriority="high"');
    // Each rendition must appear as a srcset candidate, its path followed by its width, such as
    // "480w" for a 480 px copy.
    for (const source of renditions.sources) expect(preload).toContain(`/${source.path} ${source.width}w`);

    await page.goto('/');
    const img = page.locator(`[data-route="${startRoute}"] picture img`);
    await expect(img).toHaveAttribute('fetchpriority', 'high');
    // 411 px at a pixel ratio of 1 takes the smallest copy; the packaged PNG stays the fallback.
    await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.currentSrc)).toMatch(/\.w480\.webp$/);
    await expect(img).toHaveAttribute('src', `/${background}`);
  });

  test('it fetches no font, and nothing but its own code before its first paint', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator(`[data-route="${startRoute}"]`)).toBeVisible();
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
    // Lets late requests into the list; without this wait the font and PNG checks below could pass
    // too early.
    await page.waitForLoadState('networkidle');
    const { all, beforePaint } = await page.evaluate(() => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0]!.startTime;
      const entries = performance.getEntriesByType('resource');
      const path = (entry: PerformanceEntry) => new URL(entry.name).pathname;
      // What counts is when a request started, not when it finished.
      return { all: entries.map(path), beforePaint: entries.filter((e) => e.startTime < paint).map(path) };
    });
    // No text of the start page is drawn: no font file is needed until another screen opens.
    expect(all.filter((path) => /\.(woff2?|ttf|otf)$/.test(path))).toEqual([]);
    // The entry, the app's code it starts and the bundler's runtime; every screen kind, search and the services
    // come after.
    expect(
      beforePaint
        .filter((path) => path.endsWith('.js'))
        .map((path) => path.replace(/-[\w-]{8}\.js$/, ''))
        .sort(),
    ).toEqual(['/assets/index', '/assets/rolldown-runtime', '/assets/startup']);
    expect(beforePaint).toContain(`/${renditions.sources[0]!.path}`);
    expect(all).not.toContain(`/${background}`);
  });
});

test.describe('the start picture the HTML draws', () => {
  const picture = '#start-picture';

  test('shows before any of the app has run, and only where the address opens the start page', async ({ page }) => {
    // Without the app's code the page stays as the HTML draws it.
    await page.route(/\/assets\/startup-[\w-]+\.js$/, (route) => route.abort());
    for (const path of ['/', '/index.html', startRoute]) {
      await page.goto(path);
      const img = page.locator(`${picture} img`);
      await expect(img).toBeVisible();
      // A broken image also reports complete, so its natural width must be above zero too.
      await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
      await expect(page.locator(picture)).toHaveAttribute('aria-hidden', 'true');
    }
    for (const path of [mainRoute, '/about', '/no_such_screen']) {
      await page.goto(path);
      // toBeHidden would also pass for a missing element, so attachment is asserted first.
      await expect(page.locator(picture)).toBeAttached();
      await expect(page.locator(picture)).toBeHidden();
    }
  });

  test("hands over to the start page's own picture, already drawn, in the same place", async ({ page }) => {
    await page.addInitScript(() => {
      const seen: unknown[] = [];
      (window as unknown as { handOver: unknown[] }).handOver = seen;
      // Observing the document itself works before any element is parsed. The callback runs as a
      // microtask after the removal, so it sees the page before the next paint.
      new MutationObserver((records) => {
        for (const node of records.flatMap((record) => [...record.removedNodes])) {
          if (!(node instanceof HTMLElement) || node.id !== 'start-picture') continue;
          // The removed node keeps its children, so its image can still be read.
          const before = node.querySelector('img')!;
          const after = document.querySelector<HTMLImageElement>('[data-route] picture img');
          seen.push({
            shown: !node.hidden,
            drawn: after !== null && after.complete && after.naturalWidth > 0,
            sameFile: after?.currentSrc === before.currentSrc,
            box: JSON.stringify(after?.getBoundingClientRect()),
          });
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    const img = page.locator(`[data-route="${startRoute}"] picture img`);
    await expect(img).toBeVisible();
    const handOver = await page.evaluate(() => (window as unknown as { handOver: unknown[] }).handOver);
    const box = JSON.stringify(await img.evaluate((i) => i.getBoundingClientRect()));
    // A single record means a single removal, and the box measured at that moment must equal the
    // one measured now, so the picture has not shifted.
    expect(handOver).toEqual([{ shown: true, drawn: true, sameFile: true, box }]);
    await expect(page.locator(picture)).toHaveCount(0);
  });
});
