/*
 * Checks how the frame's addresses are sorted and how a link's text is chosen. FrameAddresses gets
 * a stub bundle and a fixed base address, so the results don't depend on where the tests run.
 * Being of the app's origin and being loadable are separate answers, and the table tests them side
 * by side.
 */
import { describe, expect, it } from 'vitest';
import { FrameAddresses, linkText, unloadableStandIn } from './frame_addresses';

/**
 * Answers with rooted paths, so they resolve against the base's origin and the base's own file
 * name plays no part.
 */
const assets = { url: (path: string) => `/app/${path}`, loadString: async () => '', loadBytes: async () => new Uint8Array() };
const addresses = new FrameAddresses(assets, new Map(), 'https://shop.example/app/index.html');

describe('FrameAddresses', () => {
  it.each([
    ['a packaged page', 'https://shop.example/app/downloaded_assets/p_1/index.html', true, true],
    ['the error page', 'https://shop.example/app/assets/error_page.html', true, true],
    ['the app itself', 'https://shop.example/app/dashboard_1_a', true, false],
    ['a file outside the app', 'https://shop.example/other/downloaded_assets/x.html', true, false],
    ['another site', 'https://elsewhere.example/app/downloaded_assets/x.html', false, false],
    ['a blank document', 'about:blank', false, true],
    ['the stand-in of a failed load', unloadableStandIn, false, false],
    ['an unknown scheme', 'zentariv3://contact_1_a', false, false],
    ['a file URL', 'file:///android_asset/x.html', false, false],
  ])('%s', (_case, url, own, loadable) => {
    expect(addresses.isOwn(url)).toBe(own);
    expect(addresses.isLoadable(url)).toBe(loadable);
  });

  it('resolves asset paths against the page', () => {
    expect(addresses.assetUrl('assets/error_page.html')).toBe('https://shop.example/app/assets/error_page.html');
  });

  it('gives a file it keeps in memory by its copy, which it then loads', () => {
    const copy = 'blob:https://shop.example/0f1e#error_page';
    const keeping = new FrameAddresses(assets, new Map([['assets/error_page.html', () => copy]]), 'https://shop.example/app/');
    // This call must come before the isLoadable check: assetUrl records the copy's address,
    // fragment included, and isLoadable looks for that exact string.
    expect(keeping.assetUrl('assets/error_page.html')).toBe(copy);
    expect(keeping.isLoadable(copy)).toBe(true);
    expect(keeping.assetUrl('downloaded_assets/p_1/index.html')).toBe('https://shop.example/app/downloaded_assets/p_1/index.html');
  });
});

describe('linkText', () => {
  // Columns are the raw text, the browser's resolved form and the result. Text with a scheme is
  // kept but trimmed; prices.html has none, so the resolved form is taken.
  it.each([
    ['keeps the case of an absolute link', 'zentariV3://dashboard_1_a', 'zentariv3://dashboard_1_a', 'zentariV3://dashboard_1_a'],
    ['trims it as a browser does', '  HTTPS://x.example/A \n', 'https://x.example/A', 'HTTPS://x.example/A'],
    ['gives a relative link resolved', 'prices.html', 'https://shop.example/app/p/prices.html', 'https://shop.example/app/p/prices.html'],
  ])('%s', (_case, raw, resolved, text) => {
    expect(linkText(raw, resolved)).toBe(text);
  });
});
