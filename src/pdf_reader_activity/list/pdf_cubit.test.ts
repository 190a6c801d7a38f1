/*
 * Drives a real `PdfCubit` and repository through loading, paging, refreshing and the connectivity
 * watch, over a fake engine and a fake platform. `cubitOver` builds the cubit and hands back the
 * recorded states, the network listeners and the probe, so a test can make files fail, signal a
 * connection change and read what was emitted. Throughout, network failures must go unreported,
 * while other failures reach the mocked `captureException` once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, SocketError, TimeoutError } from '../../platform';
import type { ConnectionType } from '../../platform/network/definitions';
import { captureException } from '../../services/error_reporting/error_reporter';
import { fakePlatform } from '../../test/fake_platform';
import { documentList } from '../test_support/documents';
import { FakePdfEngine } from '../test_support/fake_pdf_engine';
import { installPdfEngine } from '../viewer/pdf_engine_loader';
import { PdfCubit } from './pdf_cubit';
import { PdfRepository } from './pdf_repository';
import {
  PdfConnectionRestored,
  PdfError,
  PdfLoaded,
  PdfLoadedMore,
  PdfLoading,
  PdfLoadingMore,
  PdfLoadMoreFailed,
  PdfOpenSingle,
  PdfRefreshFailed,
  PdfRefreshing,
  type PdfState,
} from './pdf_state';

// Vitest hoists this call above the imports, so the cubit itself gets the mock and its reports can
// be counted.
vi.mock('../../services/error_reporting/error_reporter', () => ({ captureException: vi.fn(async () => {}) }));

const networkMessage =
  'Failed to download pdf documents. Is the device online?\nOnce downloaded, the documents will be available offline.';

let platform: ReturnType<typeof fakePlatform>;

beforeEach(() => {
  platform = fakePlatform();
  installPlatform(platform);
  // The mock is shared by all tests of the file; without clearing it, the call counts would
  // include earlier reports.
  vi.mocked(captureException).mockClear();
});

// The engine is installed outside the cubit, so it has to be taken out again or it would outlive
// its test.
afterEach(() => installPdfEngine(undefined));

/** A cubit over `count` documents, with its emitted states recorded. */
function cubitOver(count: number, engine = new FakePdfEngine()) {
  installPdfEngine(engine);
  // Holds the listeners subscribed at the moment: unsubscribing removes the entry, so the length
  // tells whether a watch is running.
  const changes: Array<(type: ConnectionType) => void> = [];
  const probe = vi.fn(async () => true);
  const cubit = new PdfCubit(new PdfRepository(documentList(count)), {
    network: () => ({
      onChange: (listener) => {
        changes.push(listener);
        return () => changes.splice(changes.indexOf(listener), 1);
      },
    }),
    internetIsBack: probe,
  });
  // Recording starts after construction, so the initial state is not in the list and `states[0]`
  // is the first change.
  const states: PdfState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, engine, changes, probe };
}

const screen = (height: number) => ({ width: 411, height });
const titles = (documents: readonly { title: string }[]) => documents.map((d) => d.title);
const messages = () => platform.devLog.records().map((r) => r.message);

describe('loading the first page', () => {
  // The page size is the height divided by the 56 of a tile, truncated: 869 / 56 is 15.5 and gives
  // 15, 640 / 56 is 11.4 and gives 11, and 55 is less than one tile and gives 0.
  it.each([
    [869, 15],
    [640, 11],
    [55, 0],
  ])('on a screen %i high asks for pages of %i documents', async (height, pageSize) => {
    const { cubit } = cubitOver(3);
    await cubit.loadPdfDocuments(screen(height));
    expect(cubit.pageSize).toBe(pageSize);
  });

  it('emits loading, then the list for two or more documents', async () => {
    const { cubit, states } = cubitOver(2);
    await cubit.loadPdfDocuments(screen(869));
    expect(states[0]).toBeInstanceOf(PdfLoading);
    expect(states[1]).toBeInstanceOf(PdfLoaded);
    expect(titles((states[1] as PdfLoaded).documents)).toEqual(['doc0.pdf', 'doc1.pdf']);
    expect(messages().some((m) => m.startsWith('_downloadDocs response: ContentSourceResponse{data: [PdfDocumentItem('))).toBe(true);
  });

  // The first page's length picks the state: one document gives `PdfOpenSingle` in place of
  // `PdfLoaded`, so no list is emitted.
  it('opens the only document at once', async () => {
    const { cubit, states } = cubitOver(1);
    await cubit.loadPdfDocuments(screen(869));
    expect(states.at(-1)).toBeInstanceOf(PdfOpenSingle);
    expect((states.at(-1) as PdfOpenSingle).document.title).toBe('doc0.pdf');
  });

  // Both rows end in an empty first page. With three documents and a height of 40 the page size is
  // 0, so the slice runs from 0 to 0. An empty page is not a failure, hence no report.
  it.each([
    ['no documents', 0, 869],
    ['a screen lower than one tile', 3, 40],
  ])('with %s says none were found', async (_case, count, height) => {
    const { cubit, states } = cubitOver(count);
    await cubit.loadPdfDocuments(screen(height));
    expect(states.at(-1)).toEqual(
      new PdfError('No documents found', 'No pdf documents have been added yet. Please, contact the developer.'),
    );
    expect(captureException).not.toHaveBeenCalled();
  });

  // A `TypeError` belongs here because `fetch` rejects with one when the network fails.
  it.each([
    ['a socket error', new SocketError('host lookup failed')],
    ['a timeout', new TimeoutError('too slow')],
    ['a failed fetch', new TypeError('Failed to fetch')],
  ])('after %s shows the network error, unreported', async (_case, failure) => {
    const { cubit, states } = cubitOver(2, new FakePdfEngine({ open: () => failure }));
    await cubit.loadPdfDocuments(screen(869));
    expect(states.at(-1)).toEqual(new PdfError('Network error', networkMessage));
    expect(captureException).not.toHaveBeenCalled();
  });

  it('after any other failure (a file that is not a PDF) reports it once and shows the error', async () => {
    const failure = new Error('Invalid PDF structure.');
    // Only the second file fails and the other opens, yet the whole load ends in `PdfError`: a
    // page is shown complete or not at all.
    const { cubit, states } = cubitOver(2, new FakePdfEngine({ open: (url) => (url.endsWith('_1.pdf') ? failure : 3) }));
    await cubit.loadPdfDocuments(screen(869));
    expect(states.at(-1)).toEqual(new PdfError('Error', 'There was an error while trying to display pdf documents.'));
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(captureException).toHaveBeenCalledWith(failure, { PDF_cubit: 'pdf_reader_activity' });
  });

  it('drops a state equal to the current one', async () => {
    const { cubit, states } = cubitOver(0);
    await cubit.loadPdfDocuments(screen(869));
    await cubit.loadPdfDocuments(screen(869));
    // Loading, error, loading, error: each differs from the one before; a repeated error alone would be dropped.
    expect(states.map((s) => s.constructor.name)).toEqual(['PdfLoading', 'PdfError', 'PdfLoading', 'PdfError']);
    // Called directly, `downloadDocs` emits no `PdfLoading` first, so its `PdfError` equals the
    // current state and is dropped; the count stays at four.
    await cubit.downloadDocs();
    expect(states).toHaveLength(4);
  });

  it('emits nothing once closed, however late the load finishes', async () => {
    const { cubit, states } = cubitOver(2);
    // Not awaited on purpose: the method runs up to its first wait at once, so `PdfLoading` is out
    // before the cubit closes. What follows meets the closed check in `put`, and the load must
    // still resolve, not reject.
    const load = cubit.loadPdfDocuments(screen(869));
    await cubit.close();
    await expect(load).resolves.toBeUndefined();
    expect(states.map((s) => s.constructor.name)).toEqual(['PdfLoading']);
  });
});

describe('paging', () => {
  // The second page covers documents 11 to 19. Nine is less than the page size of 11, so `hasMore`
  // turns false and the page index stops at 1.
  it('20 documents on a screen 640 high: 11, then 20, then no more requests', async () => {
    const { cubit, states, engine } = cubitOver(20);
    await cubit.loadPdfDocuments(screen(640));
    expect((states.at(-1) as PdfLoaded).documents).toHaveLength(11);
    await cubit.loadMorePdfDocuments();
    expect(states.at(-2)).toBeInstanceOf(PdfLoadingMore);
    expect(titles((states.at(-1) as PdfLoadedMore).documents)).toEqual(Array.from({ length: 20 }, (_, i) => `doc${i}.pdf`));
    expect(cubit.hasMore).toBe(false);
    expect(cubit.pageIndex).toBe(1);
    expect(messages()).toContain('page token: null');
    // An unchanged number of opened files shows that the third call returned before it asked the
    // repository for anything.
    const opened = engine.requests.length;
    await cubit.loadMorePdfDocuments();
    expect(engine.requests).toHaveLength(opened);
  });

  // The second page holds exactly 11 documents, which is not fewer than the page size, so the end
  // is not yet known. The third page comes back empty: it clears `hasMore`, still moves the index
  // to 2 and leaves the list at 22.
  it('22 documents of page size 11: a full second page goes on, the empty third ends paging quietly', async () => {
    const { cubit, states } = cubitOver(22);
    await cubit.loadPdfDocuments(screen(640));
    await cubit.loadMorePdfDocuments();
    expect(cubit.hasMore).toBe(true);
    await cubit.loadMorePdfDocuments();
    expect(cubit.hasMore).toBe(false);
    expect(cubit.pageIndex).toBe(2);
    expect((states.at(-1) as PdfLoadedMore).documents).toHaveLength(22);
  });

  it('ignores a page load while one is running', async () => {
    const { cubit, engine } = cubitOver(20);
    await cubit.loadPdfDocuments(screen(640));
    const before = engine.requests.length;
    // The first call has already emitted `PdfLoadingMore` when it returns its promise, and that
    // state makes the second call return at once.
    const first = cubit.loadMorePdfDocuments();
    await cubit.loadMorePdfDocuments();
    await first;
    // One file opened for each of documents 11 to 19; a second running load would have opened
    // more.
    expect(engine.requests.length - before).toBe(9);
  });

  // The last column is the expected number of reports. It also settles the watch: an unreported
  // network failure starts one, a reported failure starts none.
  it.each([
    ['network', new SocketError('down'), 'Network error', 'Failed to load more pdf documents', 0],
    ['other', new Error('broken file'), 'Error', 'Something went wrong', 1],
  ])('a %s failure keeps the documents and the page, so the next try asks again', async (_kind, failure, title, message, reports) => {
    // The engine reads this flag at every open, so a test can break and mend the files halfway
    // through.
    let fail = false;
    const { cubit, states, changes } = cubitOver(20, new FakePdfEngine({ open: () => (fail ? failure : 2) }));
    await cubit.loadPdfDocuments(screen(640));
    fail = true;
    await cubit.loadMorePdfDocuments();
    expect(states.at(-1)).toEqual(new PdfLoadMoreFailed(title, message, cubit.documents));
    expect(cubit.documents).toHaveLength(11);
    // The index moves on only after a page has arrived, so the next try asks for page 1 again and
    // completes the list with its nine documents.
    expect([cubit.pageIndex, cubit.hasMore]).toEqual([0, true]);
    expect(captureException).toHaveBeenCalledTimes(reports);
    expect(changes).toHaveLength(reports === 0 ? 1 : 0);
    fail = false;
    await cubit.loadMorePdfDocuments();
    expect(cubit.documents).toHaveLength(20);
  });
});

describe('refreshing', () => {
  it('starts from the documents shown and loads the first page again', async () => {
    const { cubit, states } = cubitOver(3);
    await cubit.loadPdfDocuments(screen(869));
    const shown = cubit.documents;
    await cubit.refreshPdfDocuments();
    // `PdfRefreshing` carries the old documents, which lets the list stay on screen while the
    // files are read again.
    expect(states.at(-2)).toEqual(new PdfRefreshing(shown));
    expect(states.at(-1)).toBeInstanceOf(PdfLoaded);
    expect(messages().some((m) => m.startsWith('Refresh documents: [PdfDocumentItem('))).toBe(true);
  });

  // `downloadDocs` replaces the documents only once the fetch has succeeded, so a failure leaves
  // the old ones to be passed on in `PdfRefreshFailed`.
  it.each([
    ['network', new SocketError('down'), 'Network error', networkMessage, 0],
    ['other', new Error('broken'), 'Error', 'Something went wrong', 1],
  ])('after a %s failure keeps the old documents', async (_kind, failure, title, message, reports) => {
    let fail = false;
    const { cubit, states } = cubitOver(3, new FakePdfEngine({ open: () => (fail ? failure : 2) }));
    await cubit.loadPdfDocuments(screen(869));
    const shown = cubit.documents;
    fail = true;
    await cubit.refreshPdfDocuments();
    expect(states.at(-1)).toEqual(new PdfRefreshFailed(title, message, shown));
    expect(captureException).toHaveBeenCalledTimes(reports);
    if (reports) expect(captureException).toHaveBeenCalledWith(failure, { PDF_cubit: 'pdf_reader_activity' });
  });
});

describe('the connectivity watch', () => {
  // Loads with working files, then fails a refresh, which leaves one watch running. The files stay
  // broken afterwards, so another refresh fails as well.
  async function afterFailedRefresh() {
    let fail = false;
    const setup = cubitOver(3, new FakePdfEngine({ open: () => (fail ? new SocketError('down') : 2) }));
    await setup.cubit.loadPdfDocuments(screen(869));
    fail = true;
    await setup.cubit.refreshPdfDocuments();
    return setup;
  }
  // A network listener returns no promise to wait for; a timer task lets the probe's answer and
  // what follows from it settle first.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('says once that the network is back, with the documents shown, then stops watching', async () => {
    const { cubit, states, changes, probe } = await afterFailedRefresh();
    expect(changes).toHaveLength(1);
    // A change to `none` is no sign of a connection, so the probe is not even asked and the
    // listener stays for the next change.
    changes[0]!('none');
    await flush();
    expect(probe).not.toHaveBeenCalled();
    changes[0]!('wifi');
    await flush();
    expect(states.at(-1)).toEqual(new PdfConnectionRestored(cubit.documents));
    expect(changes).toHaveLength(0);
    expect(cubit.connectivitySubscription?.isCancelled).toBe(true);
  });

  it('keeps watching while the probe finds no address', async () => {
    const { states, changes, probe } = await afterFailedRefresh();
    // One negative answer only: the connection type has changed but the internet is not reached,
    // so the state and the watch both stay.
    probe.mockResolvedValueOnce(false);
    changes[0]!('cellular');
    await flush();
    expect(states.at(-1)).toBeInstanceOf(PdfRefreshFailed);
    expect(changes).toHaveLength(1);
  });

  it('a second failure replaces the watch; closing the cubit ends it', async () => {
    const { cubit, changes } = await afterFailedRefresh();
    // The old watch is cancelled before a new one starts, so there is one listener here and not
    // two; otherwise the restored message could come twice.
    await cubit.refreshPdfDocuments();
    expect(changes).toHaveLength(1);
    await cubit.close();
    expect(changes).toHaveLength(0);
  });
});
