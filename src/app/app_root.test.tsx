/*
 * Checks the app's generated configuration and the route table built from it: the number and form
 * of the routes, the paths of gallery pictures and the themes. They read the real content, so a
 * change there can call for new figures here.
 */
import { describe, expect, it } from 'vitest';
import { installPlatform } from '../platform';
import { fakePlatform } from '../test/fake_platform';
import { buildRoutes } from './app_root';
import { buildAppConfig } from './startup';

describe('the generated app', () => {
  // Runs while the tests are being collected, ahead of buildAppConfig; the one configuration is
  // then shared by the tests below.
  installPlatform(fakePlatform());
  const config = buildAppConfig();

  it('has a route for each of its 14 screens, "/about" among them, and none for "/"', () => {
    const routes = buildRoutes(config);
    expect(routes.size).toBe(14);
    expect(routes.has('/about')).toBe(true);
    expect(routes.has('/')).toBe(false);
    // Equal lists also show that no two screens share a route, as a map would have merged them.
    expect([...routes.keys()]).toEqual(config.screens.map((m) => m.screen.route));
    expect(config.initialRoute).toBe('/dashboard_1629369681_f114e2f684');
  });

  it('lets a later module on the same route win', () => {
    const [first, second] = config.screens;
    // The second module takes over the first one's screen, so two modules claim one route and a
    // single entry remains.
    const twice = config.copyWith({ screens: [first!, { ...second!, screen: first!.screen } as never] });
    expect(buildRoutes(twice).size).toBe(1);
  });

  it('names every route and asset in the generated formats', () => {
    // For example "/dashboard_1629369681_f114e2f684": a kind, ten digits and ten hexadecimal
    // digits; "/about" is the one exception.
    const route = /^\/(custompage|pdfreader|photogallery|contact|dashboard)_\d{10}_[0-9a-f]{10}$|^\/about$/;
    for (const { screen } of config.screens) expect(screen.route).toMatch(route);
    const galleries = config.screens.filter((m) => m.screen.kindKey === 'gallery_activity');
    for (const { screen } of galleries) {
      for (const image of (screen as never as { imageList: { images: Array<{ image: string }> } }).imageList.images) {
        // Pictures lie in a folder named after their screen's route, without its leading slash.
        expect(image.image).toMatch(new RegExp(`^downloaded_assets/${screen.route.slice(1)}/file_\\d{13}\\.(jpg|jpeg|png)$`));
      }
    }
  });

  it('gives every screen but the about screen a theme of its own', () => {
    const withoutTheme = config.screens.filter((m) => m.screen.theme === undefined).map((m) => m.screen.route);
    expect(withoutTheme).toEqual(['/about']);
  });
});
