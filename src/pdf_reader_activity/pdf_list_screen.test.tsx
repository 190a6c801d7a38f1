/*
 * Mounts PdfListScreen in a test app and follows it from the first load to the reader, the list or
 * an error. The fake engine's requests and opened documents tell a repeated load from a repeated
 * opening, and the navigator's stack shows how many readers were pushed. The engine has to be
 * installed before rendering, because the screen starts loading in a layout effect. Loads are
 * asynchronous, so the tests let pending work settle before they look at the outcome.
 */
import { act, fireEvent, screen as view, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../platform';
import { captureException } from '../services/error_reporting/error_reporter';
import { fakePlatform } from '../test/fake_platform';
import { preparePdfScreen, takeOpeningAhead } from './open_pdf_asset';
import { PdfListScreen } from './pdf_list_screen';
import { documentList } from './test_support/documents';
import { FakePdfEngine } from './test_support/fake_pdf_engine';
import { pdfScreen, renderInApp, settle } from './test_support/render_in_app';
import { installPdfEngine } from './viewer/pdf_engine_loader';

// Vitest hoists this call above the imports, so the screen's code gets the mocked reporter too.
vi.mock('../services/error_reporting/error_reporter', () => ({ captureException: vi.fn(async () => {}) }));

let engine: FakePdfEngine;

beforeEach(() => {
  installPlatform(fakePlatform());
  engine = new FakePdfEngine();
  installPdfEngine(engine);
  // The mock is shared by the tests; clearing its calls keeps the count of reports per test.
  vi.mocked(captureException).mockClear();
});

afterEach(() => {
  installPdfEngine(undefined);
  // Undoes resizeTo: the page-size test relies on starting at a height of 768.
  window.innerHeight = 768;
});

/**
 * Assigning innerHeight fires no event, so the resize is dispatched by hand; act applies the
 * renders and effects it causes.
 */
function resizeTo(height: number) {
  act(() => {
    window.innerHeight = height;
    window.dispatchEvent(new Event('resize'));
  });
}

/**
 * Queries rather than gets, so that a closed reader gives null instead of throwing.
 */
const readerBar = () => view.queryByRole('toolbar', { name: 'Pages' });

describe('a screen with one document', () => {
  it('shows the loading text, then opens the reader at once on page 1', async () => {
    renderInApp(() => <PdfListScreen screen={pdfScreen(documentList(1))} />);
    expect(view.getByText('Loading pdf documents')).toBeInTheDocument();
    await settle();
    expect(within(readerBar()!).getByText('page 1 of 12')).toBeInTheDocument();
  });

  it('going back shows the progress indicator; a later resize loads and opens the reader again', async () => {
    const { navigator } = renderInApp(() => <PdfListScreen screen={pdfScreen(documentList(1))} />);
    await settle();
    await act(() => navigator.maybePop());
    expect(readerBar()).toBeNull();
    expect(view.getByRole('progressbar')).toBeInTheDocument();
    // The new height runs the load effect again, and since the list's route is current once more,
    // the single document is pushed again.
    resizeTo(700);
    await settle();
    expect(navigator.stack).toHaveLength(3);
    expect(readerBar()).not.toBeNull();
  });

  it('a resize while the reader is open loads again, opening the file no second time and stacking no second reader', async () => {
    const { navigator } = renderInApp(() => <PdfListScreen screen={pdfScreen(documentList(1))} />);
    await settle();
    resizeTo(700);
    await settle();
    // The repository answers the reload with the copy it already opened, which the reader is still
    // showing.
    expect(engine.requests).toHaveLength(1);
    expect(engine.opened[0]!.destroyed).toBe(false);
    // The list's route is not current while the reader covers it, so the reload pushes nothing; a
    // second reader would make the stack four long.
    expect(navigator.stack).toHaveLength(3);
  });
});

describe('a screen whose only document was opened before the screen was built', () => {
  it('pushes the reader before building its own frame, which is built under the reader; back shows the progress indicator', async () => {
    const screen = pdfScreen(documentList(1));
    await preparePdfScreen(screen);
    // The preparation answers when the engine is ready, not when the file is open. Settling lets
    // the opening succeed, which the screen checks on its first render to decide whether to hold
    // back its frame.
    await settle();
    // Searches only inside the list's own route, so a main element in the reader's route does not
    // count.
    const listFrame = () => document.querySelector('[data-route="/page"] main');
    const { navigator } = renderInApp(() => <PdfListScreen screen={screen} />);
    let framedAtPush: boolean | undefined;
    const unsubscribe = navigator.subscribe(() => {
      // Keeps the answer from the first notification with the reader on the stack; later ones may
      // come when the frame already exists.
      if (navigator.stack.length === 3) framedAtPush ??= listFrame() !== null;
    });
    // The frame is built only after an animation frame and a timeout, so it has to be waited for.
    await waitFor(() => expect(listFrame()).not.toBeNull());
    unsubscribe();
    // Exactly false is needed: undefined would mean that the reader's push was never seen.
    expect(framedAtPush).toBe(false);
    expect(readerBar()).not.toBeNull();
    expect(engine.requests).toHaveLength(1);
    await act(() => navigator.maybePop());
    expect(readerBar()).toBeNull();
    expect(view.getByRole('progressbar')).toBeInTheDocument();
  });

  it('shows a failed opening in its frame at once', async () => {
    engine = new FakePdfEngine({ open: () => new Error('Invalid PDF structure.') });
    installPdfEngine(engine);
    const screen = pdfScreen(documentList(1));
    await preparePdfScreen(screen);
    await settle();
    // A failed opening is never marked as opened, so the screen builds its frame from the first
    // render and the error has somewhere to appear.
    renderInApp(() => <PdfListScreen screen={screen} />);
    await settle();
    expect(readerBar()).toBeNull();
    expect(view.getByText('There was an error while trying to display pdf documents.')).toBeInTheDocument();
    // Clears the file's entry from the module-level map in case the screen has not taken it.
    takeOpeningAhead(screen.documentList.documents[0]!.assetPath);
  });
});

describe('a screen with several documents', () => {
  it('lists them; a tap opens the reader with a back button', async () => {
    const { navigator } = renderInApp(() => <PdfListScreen screen={pdfScreen(documentList(3), { navigationStyle: 'none' })} />);
    await settle();
    const list = view.getByTestId('pdfListView');
    expect(within(list).getAllByRole('listitem').map((row) => within(row).getByText(/\.pdf$/).textContent)).toEqual(['doc0.pdf', 'doc1.pdf', 'doc2.pdf']);
    expect(view.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.click(within(list).getByText('doc1.pdf'));
    await settle();
    expect(navigator.stack).toHaveLength(3);
    expect(within(readerBar()!).getByText('page 1 of 12')).toBeInTheDocument();
    // The list's own style is 'none', but a tapped document gets a copy of the screen with
    // 'backButton'.
    expect(view.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });

  it('loads when first shown and when the window size changes, not on a re-render; each file is opened once', async () => {
    // Made once outside the builder: the load effect depends on the record's identity, so a new
    // record on a rebuild would start another load.
    const screen = pdfScreen(documentList(20));
    const { navigator } = renderInApp(() => <PdfListScreen screen={screen} />);
    await settle();
    const listed = () => within(view.getByTestId('pdfListView')).getAllByRole('listitem').length;
    // 768 high: pages of 13.
    expect([listed(), engine.requests.length]).toEqual([13, 13]);
    // Covering and uncovering the page rebuilds it.
    act(() => {
      void navigator.pushNamed('/about');
      navigator.pop();
    });
    await settle();
    // Neither the record nor the window size changed, so the load effect did not run again.
    expect(engine.requests).toHaveLength(13);
    resizeTo(600);
    await settle();
    // The shorter window lists 10 documents, all among the 13 already open, so no request is
    // added.
    expect([listed(), engine.requests.length]).toEqual([10, 13]);
    resizeTo(900);
    await settle();
    // Of the 16 documents now listed, 13 are reused and three are opened: 13 + 3 = 16 requests.
    expect([listed(), engine.requests.length]).toEqual([16, 16]);
    // A plain load never frees a copy, not even one that a smaller page left out.
    expect(engine.opened.some((document) => document.destroyed)).toBe(false);
  });
});

describe('a screen that cannot show documents', () => {
  it('without documents says so; "Try again" gives the same', async () => {
    renderInApp(() => <PdfListScreen screen={pdfScreen(documentList(0))} />);
    await settle();
    expect(view.getByRole('alert')).toHaveTextContent('No documents found');
    fireEvent.click(view.getByRole('button', { name: 'Try again' }));
    // Checked before settling, as the loading text is gone once the new load has finished.
    expect(view.getByText('Loading pdf documents')).toBeInTheDocument();
    await settle();
    expect(view.getByRole('alert')).toHaveTextContent('No pdf documents have been added yet. Please, contact the developer.');
  });

  it('with a file that is not a PDF shows the error with one report', async () => {
    // Replaces the engine from beforeEach, and has to do so before the first render starts the
    // load.
    installPdfEngine(new FakePdfEngine({ open: () => new Error('Invalid PDF structure.') }));
    renderInApp(() => <PdfListScreen screen={pdfScreen(documentList(2))} />);
    await settle();
    expect(view.getByRole('alert')).toHaveTextContent('Error');
    expect(view.getByRole('alert')).toHaveTextContent('There was an error while trying to display pdf documents.');
    expect(view.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
    // Both files are broken, but the page fails at the first one, so there is a single error to
    // report.
    expect(captureException).toHaveBeenCalledTimes(1);
  });
});
