/*
 * Checks that the start picture written into the HTML shows at the right addresses and matches
 * what the page later draws. The markup is built once from the app's real configuration, then
 * loaded afresh by each test at a chosen address. The last test renders the React component from
 * the same image and compares the two pictures, since a difference could show as a jump or a
 * second download.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appIdentity } from '../src/config/generated';
import { content } from '../src/config/generated/content';
import { renditionsOf } from '../src/config/generated/renditions';
import { installPlatform } from '../src/platform';
import { PageBackgroundImage } from '../src/shell/page/page_background_image';
import { fakePlatform } from '../src/test/fake_platform';
import { startPictureHtml } from './vite_start_background';

const image = content.startPage.backgroundImage;
const html = startPictureHtml(image, renditionsOf(image), (path) => `/${path}`);

/** Parses the markup the build writes into the HTML and runs its script at the given address. */
function loadAt(path: string): HTMLElement {
  // The address must be set before the script runs, as the script's result depends on it.
  window.history.replaceState(null, '', path);
  document.body.innerHTML = `<div id="root">${html}</div>`;
  // Scripts inserted through `innerHTML` do not run by themselves, so its text is run by hand.
  new Function(document.querySelector('#root script')!.textContent!)();
  return document.getElementById('start-picture')!;
}

describe('the start picture the HTML draws', () => {
  beforeEach(() => installPlatform(fakePlatform()));
  // The address outlives a test, so it is put back.
  afterEach(() => window.history.replaceState(null, '', '/'));

  it.each([
    ['/', true],
    ['/index.html', true],
    [appIdentity.initialRoute, true],
    [`${appIdentity.initialRoute}/`, true],
    ['/about', false],
    ['/photogallery_1629378706_4dfaef4335', false],
    ['/no_such_screen', false],
  ])('at %s is shown: %s', (path, shown) => {
    // Elsewhere the picture stays in the document but is hidden.
    const picture = loadAt(path);
    expect(picture.hidden).toBe(!shown);
    expect(picture).toHaveAttribute('aria-hidden', 'true');
  });

  it('is the picture the start page draws, from the same files in the same place', () => {
    const drawn = loadAt('/');
    const { container } = render(<PageBackgroundImage image={image} />);
    const page = container.querySelector('picture')!;
    const sources = (picture: Element) =>
      [...picture.querySelectorAll('source')].map((s) => [s.type, s.srcset, s.sizes]);
    expect(sources(drawn)).toEqual(sources(page));
    // Two empty lists would also be equal, so this makes sure there were sources to compare.
    expect(sources(drawn)).not.toEqual([]);
    const [drawnImg, pageImg] = [drawn.querySelector('img')!, page.querySelector('img')!];
    for (const name of ['src', 'alt', 'fetchpriority', 'decoding']) {
      expect(drawnImg.getAttribute(name)).toBe(pageImg.getAttribute(name));
    }
    expect(drawnImg.style.cssText).toBe(pageImg.style.cssText);
    // The page lifts its picture under its content, which the HTML's has none of.
    page.style.removeProperty('z-index');
    expect(drawn.style.cssText).toBe(page.style.cssText);
  });
});
