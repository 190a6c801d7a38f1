/*
 * Checks the link policy of custom pages from the decision down to what it starts. Each case
 * builds a context with setUp, asks for a decision, and then looks at three ways out: the external
 * launcher, the navigation service and a push on the navigator. Exactly which of them was used
 * matters as much as the 'cancel' or 'allow' returned. Loading a page file is started without
 * being waited for, so cases that expect a push let it finish first. The last two groups call
 * loadPageFile and parseInternalLink directly.
 */
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../app/startup';
import { launchExternalUrl } from '../common/launch_external_url';
import { routes } from '../config/generated/routes';
import { WebPageScreenConfig } from '../config/records/screen_kinds';
import { installPlatform } from '../platform';
import { NavigationService } from '../shell/navigation/navigation_service';
import { fakePlatform } from '../test/fake_platform';
import type { Route } from '../toolkit/navigator';
import { CustomWebPage } from './custom_web_page';
import { decideWebNavigation } from './decide_web_navigation';
import { errorPageAsset } from './error_page';
import { parseInternalLink } from './internal_link';
import { loadPageFile } from './load_page_file';
import type { WebPageContext } from './web_page_context';

// Vitest hoists this above the imports, so the policy gets the mock as well and no test opens a
// real address.
vi.mock('../common/launch_external_url', () => ({ launchExternalUrl: vi.fn(async () => {}) }));

const config = buildAppConfig();
/**
 * The route without its leading slash, which is the form both an internal link and the page's
 * asset folder use.
 */
const cakes = routes.customPage4.slice(1);
/**
 * The files the fake bundle carries. Loading any other path rejects, as timetable.html does below.
 */
const packaged = new Set([`downloaded_assets/${cakes}/prices.html`, `downloaded_assets/${cakes}/${cakes}.html`]);

/**
 * Restoring comes first because the navigation service is a shared instance: spying again on a
 * method still spied on would keep the earlier calls, and the toHaveBeenCalledOnce checks would
 * count them.
 */
function setUp(mounted = true) {
  vi.restoreAllMocks();
  const push = vi.fn<(route: Route) => Promise<unknown>>(async () => undefined);
  const pageView = (screen: WebPageScreenConfig) => <CustomWebPage screen={screen} />;
  // Only the members these tests need are given, hence the cast; the navigator has nothing but
  // push.
  const context = { config, navigator: { push }, mounted, pageView } as unknown as WebPageContext;
  const toScreen = vi.spyOn(NavigationService.instance, 'navigateToScreen').mockImplementation(() => {});
  const platform = fakePlatform();
  platform.assets.loadString = async (path) => {
    if (!packaged.has(path)) throw new Error(`Unable to load asset: "${path}".`);
    return '<html></html>';
  };
  installPlatform(platform);
  return { context, push, toScreen, devLog: platform.devLog };
}

/** The record of the page a push shows. */
function pushedScreen(push: ReturnType<typeof setUp>['push']): WebPageScreenConfig {
  // The route is built but not rendered: build returns the element made by pageView, and its props
  // carry the record. A push must have happened, or there is no first call to read.
  const route = push.mock.calls[0]![0];
  return (route.build() as ReactElement<{ screen: WebPageScreenConfig }>).props.screen;
}

/**
 * A timer runs after the promise steps already queued, which gives a load that nobody awaits the
 * time to reach its push.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('decideWebNavigation', () => {
  // The launcher is one mock for the whole file, so its calls are cleared for the exactly-once
  // check.
  beforeEach(() => vi.mocked(launchExternalUrl).mockClear());

  it.each([
    ['https://www.millbrookfarm.example/our-grain', 'https://www.millbrookfarm.example/our-grain'],
    ['HTTPS://journal.alderandrye.example/Our-Story', 'HTTPS://journal.alderandrye.example/Our-Story'],
    ['httpfoo:bar', 'httpfoo:bar'],
    ['sms:+15550142387?body=Hi', 'sms:+15550142387?body=Hi'],
    ['MAILTO:hello@alderandrye.example', 'MAILTO:hello@alderandrye.example'],
    ['market://details?id=com.example.app', 'market://details?id=com.example.app'],
    ['tel:+1 555 0142', 'tel:+1 555 0142'],
    ['intent://example.org/path#Intent;scheme=https;end', 'https://example.org/path#Intent;scheme=https;end'],
    ['INTENT://Example.org/x', 'https://Example.org/x'],
  ])('hands %s outside the app as %s and keeps the page', async (url, launched) => {
    const { context, push, toScreen } = setUp();
    await expect(decideWebNavigation(context, { url })).resolves.toBe('cancel');
    expect(launchExternalUrl).toHaveBeenCalledExactlyOnceWith(launched);
    expect(push).not.toHaveBeenCalled();
    expect(toScreen).not.toHaveBeenCalled();
  });

  // The internal scheme is told by its exact case. ZENTARIV3 and ZentariV3 are not taken as
  // internal, match none of the outside schemes either, and so fall through to 'allow'.
  it.each([
    ['an empty address', ''],
    ['a packaged file by file URL', 'file:///android_asset/downloaded_assets/x/index.html'],
    ['the internal scheme in another case', 'ZENTARIV3://contact_1629381346_32130d7b22'],
    ['the internal scheme in yet another case', 'ZentariV3://contact_1629381346_32130d7b22'],
    ['an unknown scheme', 'whatsapp://send?text=hi'],
  ])('lets the view load %s', async (_case, url) => {
    const { context, push, toScreen } = setUp();
    await expect(decideWebNavigation(context, { url })).resolves.toBe('allow');
    expect(launchExternalUrl).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    expect(toScreen).not.toHaveBeenCalled();
  });

  // Routes begin with a slash, so the single slash after the colon completes the '://'. The custom
  // page goes through the service too, because its link has an empty sub-path; only a non-empty
  // one loads a file.
  it.each([
    ['a dashboard', `zentariV3:/${routes.mainDashboard}`, routes.mainDashboard],
    ['the contact screen', `zentariv3:/${routes.contact}`, routes.contact],
    ['a custom page by its id alone (its index file)', `zentariv3:/${routes.customPage4}`, routes.customPage4],
  ])('opens %s through the navigation service', async (_case, url, route) => {
    const { context, push, toScreen } = setUp();
    await expect(decideWebNavigation(context, { url })).resolves.toBe('cancel');
    expect(toScreen).toHaveBeenCalledOnce();
    expect(toScreen.mock.calls[0]![0].route).toBe(route);
    // The navigator must be the context's own object, so that the screen opens on the stack the
    // page is in.
    expect(toScreen.mock.calls[0]![1]).toBe(context.navigator);
    expect(push).not.toHaveBeenCalled();
  });

  // Any sub-path on a custom page takes the file route, even a file named after the page. A file
  // that cannot be loaded still gets a page, which shows the error page instead.
  it.each([
    ['prices.html', `zentariv3://${cakes}/prices.html`, `downloaded_assets/${cakes}/prices.html`],
    ['a file named like the page', `zentariv3://${cakes}/${cakes}.html`, `downloaded_assets/${cakes}/${cakes}.html`],
    ['a file the app does not carry', `zentariv3://${cakes}/timetable.html`, errorPageAsset],
  ])('pushes a page of its own for %s, without the navigation service', async (_case, url, indexFile) => {
    const { context, push, toScreen } = setUp();
    await expect(decideWebNavigation(context, { url })).resolves.toBe('cancel');
    // The decision resolves before loadPageFile has finished, so without this wait there might be
    // no push to read yet.
    await settle();
    expect(toScreen).not.toHaveBeenCalled();
    const screen = pushedScreen(push);
    const own = config.screens.find((m) => m.screen.route === routes.customPage4)!.screen as WebPageScreenConfig;
    expect(screen.indexFile).toBe(indexFile);
    // Only the index file may differ from the configured screen; the rest of the record has to
    // carry over.
    expect(screen.equals(own.copyWith({ indexFile }))).toBe(true);
    expect(push.mock.calls[0]![0].name).toBeUndefined();
  });

  // The link counts as handled although no screen matches: 'allow' would leave the view to try an
  // address of the internal scheme.
  it('a route that no screen has is cancelled and does nothing', async () => {
    const { context, push, toScreen } = setUp();
    await expect(decideWebNavigation(context, { url: 'zentariv3://dashboard_1_0000000000' })).resolves.toBe('cancel');
    expect(push).not.toHaveBeenCalled();
    expect(toScreen).not.toHaveBeenCalled();
  });

  // The sub-path '/map.html' is dropped here, since only a WebPageScreenConfig has files to load.
  it('a path on a screen that is not a custom page still opens the screen', async () => {
    const { context, toScreen } = setUp();
    await decideWebNavigation(context, { url: `zentariv3:/${routes.contact}/map.html` });
    expect(toScreen.mock.calls[0]![0].route).toBe(routes.contact);
  });

  // setUp is still needed for the platform it installs, whose log is read below.
  it('an internal link whose handling fails is logged and then left to the view', async () => {
    const { devLog } = setUp();
    // The getter throws where the policy looks up the screen, which is inside its try block, so
    // the error becomes a log entry and 'allow' instead of a rejected decision.
    const broken = {
      get config(): never {
        throw new Error('no configuration here');
      },
    } as unknown as WebPageContext;
    await expect(decideWebNavigation(broken, { url: `zentariv3:/${routes.contact}` })).resolves.toBe('allow');
    expect(devLog.records().map((r) => r.message)).toEqual(['Error: no configuration here']);
  });
});

describe('loadPageFile', () => {
  // One file is in the bundle and the other is not, so both the normal push and the error page's
  // push are shown to be held back. The calls are awaited directly and need no settle.
  it('pushes nothing for a page that has left the tree meanwhile', async () => {
    const { context, push } = setUp(false);
    const screen = config.screens.find((m) => m.screen.route === routes.customPage4)!.screen as WebPageScreenConfig;
    await loadPageFile(context, routes.customPage4, '/prices.html', screen);
    await loadPageFile(context, routes.customPage4, '/missing.html', screen);
    expect(push).not.toHaveBeenCalled();
  });
});

describe('parseInternalLink', () => {
  // The text after the scheme ends at a second '://', so '://more' is lost. The sub-path keeps its
  // slash, which makes 'page_1_a/' differ from 'page_1_a': its sub-path is '/', not empty, and on
  // a custom page it would be handled as a file.
  it.each([
    ['zentariv3://contact_1_a', { after: 'contact_1_a', firstSegment: 'contact_1_a', subPath: '', route: '/contact_1_a' }],
    ['zentariv3://page_1_a/', { after: 'page_1_a/', firstSegment: 'page_1_a', subPath: '/', route: '/page_1_a' }],
    ['zentariv3://page_1_a/sub/x.html', { after: 'page_1_a/sub/x.html', firstSegment: 'page_1_a', subPath: '/sub/x.html', route: '/page_1_a' }],
    ['zentariV3://page_1_a/x.html://more', { after: 'page_1_a/x.html', firstSegment: 'page_1_a', subPath: '/x.html', route: '/page_1_a' }],
  ])('%s', (url, parts) => {
    expect(parseInternalLink(url)).toEqual(parts);
  });
});
