/*
 * Exercises the page navigator together with its cubit against a fake view surface. A helper
 * attaches the surface to the navigator's viewer controller and records the cubit's states. The
 * tests then show page areas, which reach the navigator as viewer changes, or call its move
 * methods and read the moves the surface recorded. A move stays pending until the test finishes
 * it, so the state in the middle of a move can be checked.
 */
import { describe, expect, it } from 'vitest';
import { FakePdfDocument, FakeViewSurface } from '../test_support/fake_pdf_engine';
import { PdfReaderCubit } from './pdf_reader_cubit';
import { PdfReaderPageChanged, type PdfReaderState } from './pdf_reader_state';

/** A reader over a document of `pages` pages, with a viewer attached and its states recorded. */
function reader(pages = 12) {
  const document = new FakePdfDocument('/x.pdf', pages);
  const cubit = new PdfReaderCubit(document);
  const states: PdfReaderState[] = [];
  // The cubit's constructor has already reported page 1 by now, so the list holds only what is
  // emitted later.
  cubit.subscribe((state) => states.push(state));
  const surface = new FakeViewSurface(document);
  cubit.navigator.viewerController.attach(surface);
  return { cubit, navigator: cubit.navigator, surface, states, pages: () => states.map((s) => (s as PdfReaderPageChanged).currentPage) };
}

describe('PdfPageNavigator', () => {
  it('starts on page 1 before anything is drawn, with the page numbers of the document', () => {
    const cubit = new PdfReaderCubit(new FakePdfDocument('/x.pdf', 3));
    expect(cubit.state).toEqual(new PdfReaderPageChanged(1));
    expect(cubit.navigator.pageNumbers).toEqual([1, 2, 3]);
  });

  it.each([
    ['the largest area wins', [[3, 100], [4, 300], [5, 50]], 4],
    ['equal areas count as the earlier page', [[6, 200], [7, 200]], 6],
    ['one page only', [[9, 10]], 9],
    ['nothing visible counts as page 1', [], 1],
  ] as const)('follows the page that fills most of the view: %s', (_case, areas, page) => {
    const { navigator, surface } = reader();
    surface.show(areas);
    expect(navigator.mostVisiblePage()).toBe(page);
    expect(navigator.currentPage).toBe(page);
  });

  it('emits only a change of page while the user scrolls', () => {
    const { surface, pages } = reader();
    surface.show([[1, 500], [2, 100]]);
    surface.show([[1, 400], [2, 200]]);
    surface.show([[1, 100], [2, 500]]);
    // The first two views both give page 1, equal to the state the cubit already holds, so only
    // the change to page 2 comes through.
    expect(pages()).toEqual([2]);
  });

  it('stays at the ends: no move before page 1 or past the laid-out pages', () => {
    const { navigator, surface } = reader(3);
    navigator.previousPage();
    // With nothing laid out, nextPage compares 1 >= 0 and returns; it asks the viewer for the
    // count, not the document.
    surface.laidOutPageCount = 0;
    navigator.nextPage();
    expect(surface.moves).toEqual([]);
    surface.laidOutPageCount = 3;
    // Set directly to stand on the last page, where 3 >= 3 stops the move.
    navigator.currentPage = 3;
    navigator.nextPage();
    expect(surface.moves).toEqual([]);
  });

  it('three quick presses of ">" start three moves, each counted from the page at that moment', () => {
    const { navigator, surface } = reader();
    // The count runs ahead of the view: the two presses take it from 1 to 2 and from 2 to 3 before
    // any area is shown.
    navigator.nextPage();
    navigator.nextPage();
    // Tracking stays on: the view, still on page 1, pulls the count back before the third press.
    surface.show([[1, 900], [2, 10]]);
    // The count is back at 1, so this press asks for page 2 and not for page 4.
    navigator.nextPage();
    expect(surface.moves).toEqual([2, 3, 2]);
  });

  it('a chosen page is not followed on the way; the page shown at the end is emitted, then tracking resumes', async () => {
    const { navigator, surface, pages } = reader();
    // Not awaited yet: goToPage turns tracking off and sets the page before its first await, so
    // both can be checked at once.
    const move = navigator.goToPage(7);
    expect(navigator.currentPage).toBe(7);
    surface.show([[3, 500]]);
    expect(navigator.currentPage).toBe(7);
    expect(navigator.trackVisiblePage).toBe(false);
    // The listener still ignores this view, but the end of the move measures it: page 7 wins with
    // 700 against 100.
    surface.show([[6, 100], [7, 700]]);
    surface.finishMoves();
    await move;
    expect(pages()).toEqual([7]);
    expect(navigator.trackVisiblePage).toBe(true);
    surface.show([[8, 900]]);
    expect(pages()).toEqual([7, 8]);
  });

  it('stops following the viewer when its cubit closes', async () => {
    const { cubit, surface, pages } = reader();
    // Closing the cubit stops the navigator, which removes its listener from the viewer
    // controller.
    await cubit.close();
    surface.show([[5, 900]]);
    expect(pages()).toEqual([]);
  });
});
