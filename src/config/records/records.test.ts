/*
 * Checks that the configuration records behave as values: equality goes by content rather than
 * identity, caches stay out of it, and a copy differs only where asked. The equality cases compare
 * separately built instances through equals(), so a comparison by reference would fail them. The
 * remaining cases cover the PDF display name and the dashboard's one-time link resolution.
 */
import { describe, expect, it } from 'vitest';
import { fakeAbout, fakeContact, fakeWebPage } from '../../test/fake_screen';
import { DashboardLink, DashboardScreenConfig } from './dashboard_screen_config';
import { GalleryImage } from './gallery_image';
import { PdfDocumentConfig } from './pdf_document';

describe('PdfDocumentConfig', () => {
  // The bare "c.pdf" has no slash: lastIndexOf gives -1, so the slice starts at 0 and keeps the
  // whole path.
  it.each([
    ['a/b/c.pdf', '', 'c.pdf'],
    ['c.pdf', '', 'c.pdf'],
    ['a/b/c.pdf', 'Menu', 'Menu'],
  ])('%s named "%s" shows %s', (path, name, shown) => {
    expect(new PdfDocumentConfig(path, name).displayName).toBe(shown);
  });
});

describe('record equality', () => {
  it('gallery images that differ only in fileName are not equal', () => {
    const a = new GalleryImage('x/file_1.jpg', 'loaf', '', 'loaf.jpg', 1920, 1280);
    expect(a.equals(new GalleryImage('x/file_1.jpg', 'loaf', '', 'loaf.jpg', 1920, 1280))).toBe(true);
    expect(a.equals(new GalleryImage('x/file_1.jpg', 'loaf', '', 'loaf2.jpg', 1920, 1280))).toBe(false);
  });

  it('dashboards that differ only in their resolved elements are equal', () => {
    // Each call makes new link and array objects, so two results can match only by value.
    const make = () =>
      new DashboardScreenConfig({
        route: '/dashboard_1_a',
        title: 'Home',
        showTitle: true,
        showAppBar: true,
        links: [new DashboardLink('/dashboard_1_a', 'x')],
        columns: 3,
      });
    const a = make();
    const b = make();
    // Fills the cache of a alone; equalitySkips must keep resolvedElements out of the comparison,
    // or a would differ from the untouched b.
    a.elements(() => ({ span: { crossAxisCells: 1 } }));
    expect(a.equals(b)).toBe(true);
  });

  it('resolves a dashboard once and keeps the result', () => {
    const dashboard = new DashboardScreenConfig({
      route: '/dashboard_1_a',
      title: 'Home',
      showTitle: true,
      showAppBar: true,
      links: [new DashboardLink('/a', 'x'), new DashboardLink('/b', 'y')],
      columns: 3,
    });
    let calls = 0;
    const first = dashboard.elements(() => ({ span: { crossAxisCells: ++calls } }));
    // The second resolver would give 99 but is not called: toBe demands the very array that the
    // first call stored.
    expect(dashboard.elements(() => ({ span: { crossAxisCells: 99 } }))).toBe(first);
    expect(first.map((e) => e.span.crossAxisCells)).toEqual([1, 2]);
  });

  it.each([
    ['same fields', fakeWebPage(), fakeWebPage(), true],
    ['another title', fakeWebPage(), fakeWebPage({ title: 'B' }), false],
    ['another kind on the same route', fakeWebPage({ route: '/about' }), fakeAbout(), false],
    ['tags compared item by item', fakeContact({ tags: ['a', 'b'] }), fakeContact({ tags: ['a', 'b'] }), true],
    ['tags in another order', fakeContact({ tags: ['a', 'b'] }), fakeContact({ tags: ['b', 'a'] }), false],
  ])('screen records: %s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it('records built alike are equal, each with its own theme object', async () => {
    const { galleryRecord, startPageRecord } = await import('../generated/records');
    // equals() reads both themes, which makes any that are still factories, then compares their
    // app values instead of the Theme objects.
    expect(galleryRecord(0, '/photogallery_1629378706_4dfaef4335').equals(galleryRecord(0, '/photogallery_1629378706_4dfaef4335'))).toBe(true);
    expect(startPageRecord().equals(startPageRecord())).toBe(true);
    expect(galleryRecord(0, '/photogallery_1629378706_4dfaef4335').equals(galleryRecord(1, '/photogallery_1629378706_4dfaef4335'))).toBe(false);
  });

  it('a copy keeps every other field', () => {
    const page = fakeWebPage();
    const copy = page.copyWith({ indexFile: 'downloaded_assets/custompage_1_a/prices.html' });
    expect(copy.indexFile).toBe('downloaded_assets/custompage_1_a/prices.html');
    // Changing indexFile and then restoring it must lead back to an equal record, so a field of
    // the page lost in either copy would show here.
    expect(copy.copyWith({ indexFile: page.indexFile }).equals(page)).toBe(true);
  });
});
