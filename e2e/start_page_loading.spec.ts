import { expect, test } from '@playwright/test';
import { content, startRoute } from './support/content';

const background = content.startPage.backgroundImage;
const renditions = content.renditions[background]!;

test.describe('the start page loads only what it shows', () => {
  test('the HTML names its picture: a WebP rendition made for the screen, fetched at high priority', async ({
    page,
  }) => {
    const html = await (await page.request.get('/')).text();
    const preload = html.match(/<link rel="preload" as="image"[^>]*>/)?.[0] ?? '';
    expect(preload).toContain('type="image/webp"');
    expect(preload).toContain('fetchpriority="high"');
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
    await page.waitForLoadState('networkidle');
    const { all, beforePaint } = await page.evaluate(() => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0]!.startTime;
      const entries = performance.getEntriesByType('resource');
      const path = (entry: PerformanceEntry) => new URL(entry.name).pathname;
      return { all: entries.map(path), beforePaint: entries.filter((e) => e.startTime < paint).map(path) };
    });
    // No text of the start page is drawn: no font file is needed until another screen opens.
    expect(all.filter((path) => /\.(woff2?|ttf|otf)$/.test(path))).toEqual([]);
    // The entry chunk and the bundler's runtime; every screen kind, search and the services come after.
    expect(
      beforePaint.filter((path) => path.endsWith('.js')).map((path) => path.replace(/-[\w-]{8}\.js$/, '')),
    ).toEqual(['/assets/index', '/assets/rolldown-runtime']);
    expect(beforePaint).toContain(`/${renditions.sources[0]!.path}`);
    expect(all).not.toContain(`/${background}`);
  });
});
