/*
 * Tests of custom pages that cannot be loaded: the network is gone, a file is missing or the frame
 * refuses the scheme. Each failure has to end on the app's error page, and going back from there
 * must lead to the last good place, be it the dashboard or the page with the link. The offline
 * tests also collect uncaught errors and expect none.
 */
import { expect, test, type Page } from '@playwright/test';
import { mainRoute as mainDashboard, startRoute } from './support/content';
import * as view from './support/web_view';

/** Errors that escape into the app: none may come from the web view. */
function collectPageErrors(page: Page): string[] {
  // The caller gets this same array, which goes on filling as errors arrive, so call this before
  // the first navigation and read the array last.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

const home = `downloaded_assets/${view.cakes}/index.html`;

test.describe('failed loads in a custom page', () => {
  test('with the network off, a page not fetched yet shows the error page, and either back leaves it', async ({ page, context }) => {
    const errors = collectPageErrors(page);
    // The screen's code arrives while online; only the page itself meets the dead network.
    await view.openPage(page, 'Baking Classes', view.classes);
    await view.appBack(page);
    await context.setOffline(true);
    // Both ways back get a full round, each starting from the dashboard that the round before
    // returned to.
    for (const back of [view.appBack, view.browserBack]) {
      await page.getByRole('button', { name: 'Celebration Cakes' }).click();
      await view.expectErrorPage(page);
      await page.screenshot({ path: test.info().outputPath('offline-error-page.png') });
      await back(page);
      await expect.poll(() => view.routes(page)).toEqual([startRoute, mainDashboard]);
    }
    expect(errors).toEqual([]);
  });

  test('when the network drops under a page, a link to a page not fetched yet fails and back returns', async ({ page, context }) => {
    const errors = collectPageErrors(page);
    await view.openPage(page, 'Celebration Cakes', view.cakes);
    // The entry file is already shown, so only the linked prices.html meets the dead network.
    await context.setOffline(true);
    for (const back of [view.appBack, view.browserBack]) {
      await view.link(page, 'prices.html').click();
      await view.expectErrorPage(page);
      await back(page);
      await view.expectShown(page, home);
    }
    await view.appBack(page);
    await expect.poll(() => view.routes(page)).toEqual([startRoute, mainDashboard]);
    expect(errors).toEqual([]);
  });

  test('a link the view cannot load shows the error page, whatever its scheme', async ({ page }) => {
    const refused = [
      'missing.html',
      'file:///android_asset/flutter_assets/downloaded_assets/index.html',
      'data:text/html,Hello',
      'view-source:prices.html',
    ];
    // Adds the four links to the real entry page: the file is fetched, its status and headers are
    // kept and the links go in before the closing body tag. The handler stays for the whole test,
    // so a reload of the page has them too.
    await page.route(`**/${home}`, async (route) => {
      const response = await route.fetch();
      const links = refused.map((href) => `<p><a href="${href}">${href}</a></p>`).join('');
      await route.fulfill({ response, body: (await response.text()).replace('</body>', `${links}</body>`) });
    });
    await view.openPage(page, 'Celebration Cakes', view.cakes);
    for (const href of refused) {
      await view.link(page, href).click();
      await view.expectErrorPage(page);
      await view.appBack(page);
      await view.expectShown(page, home);
    }
    // The refused links failed inside the view, so none of them left an entry in the app's stack.
    expect(await view.routes(page)).toEqual([startRoute, mainDashboard, `/${view.cakes}`]);
  });
});
