/*
 * Renders the list body with a real cubit and repository over a fake engine, and checks what
 * appears on screen as the states change. `renderBody` loads the first page and returns the cubit,
 * the scroll controller and the reader callback; the tests then page, refresh or tap, switching
 * file failures on and off through a shared flag.
 */
import { act, fireEvent, screen as view } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScrollController } from '../../common/scroll_controller';
import { installPlatform, SocketError } from '../../platform';
import type { ConnectionType } from '../../platform/network/definitions';
import { fakePlatform } from '../../test/fake_platform';
import { documentList } from '../test_support/documents';
import { FakePdfEngine } from '../test_support/fake_pdf_engine';
import { renderInApp, settle } from '../test_support/render_in_app';
import { installPdfEngine } from '../viewer/pdf_engine_loader';
import { PdfCubit } from './pdf_cubit';
import { PdfListBody } from './pdf_list_body';
import { PdfRepository } from './pdf_repository';

vi.mock('../../services/error_reporting/error_reporter', () => ({ captureException: vi.fn(async () => {}) }));

let failing = false;
let connectivity: Array<(type: ConnectionType) => void> = [];

beforeEach(() => {
  installPlatform(fakePlatform());
  // The flag is read when a file is opened, not here, so resetting it on the next line still takes
  // effect.
  installPdfEngine(new FakePdfEngine({ open: () => (failing ? new SocketError('down') : 2) }));
  failing = false;
  connectivity = [];
});
afterEach(() => installPdfEngine(undefined));

/** The list body over 20 documents, paged 11 at a time. */
async function renderBody() {
  const cubit = new PdfCubit(new PdfRepository(documentList(20)), {
    network: () => ({
      onChange: (listener) => {
        connectivity.push(listener);
        // Unsubscribing leaves the listener in the array; `beforeEach` replaces the array for each
        // test.
        return () => {};
      },
    }),
    internetIsBack: async () => true,
  });
  const scrollController = new ScrollController();
  const openReader = vi.fn();
  renderInApp(() => (
    <PdfListBody cubit={cubit} scrollController={scrollController} openReader={openReader} openSingle={vi.fn()} />
  ));
  // A height of 640 gives a page size of 11, so nine of the 20 documents are left for a second
  // page.
  await act(() => cubit.loadPdfDocuments({ width: 411, height: 640 }));
  return { cubit, scrollController, openReader };
}

describe('the list body', () => {
  it('shows the loading row while a page loads, then the grown list', async () => {
    const { cubit } = await renderBody();
    expect(view.getAllByText(/^doc\d+\.pdf$/)).toHaveLength(11);
    let load!: Promise<void>;
    // The promise is kept and not awaited, so that the loading row can be checked while the page
    // is still on its way.
    act(() => {
      load = cubit.loadMorePdfDocuments();
    });
    expect(view.getByRole('progressbar', { name: 'Loading more pdf documents' })).toBeInTheDocument();
    await act(() => load);
    expect(view.queryByRole('progressbar')).toBeNull();
    expect(view.getAllByText(/^doc\d+\.pdf$/)).toHaveLength(20);
  });

  it('a failed page load shows its message and keeps the list', async () => {
    const { cubit } = await renderBody();
    failing = true;
    await act(() => cubit.loadMorePdfDocuments());
    expect(view.getByText('Failed to load more pdf documents')).toBeInTheDocument();
    expect(view.getAllByText(/^doc\d+\.pdf$/)).toHaveLength(11);
  });

  it('after a failed refresh (which shows nothing) the returning network offers "REFRESH"', async () => {
    const { cubit } = await renderBody();
    failing = true;
    await act(() => cubit.refreshPdfDocuments());
    // The listener has no branch for `PdfRefreshFailed`, unlike a failed page load, so no snack
    // bar appears.
    expect(view.queryByRole('alert')).toBeNull();
    expect(view.getAllByText(/^doc\d+\.pdf$/)).toHaveLength(11);
    // The files must open again before the button is pressed: the spy below still calls the real
    // refresh.
    failing = false;
    act(() => connectivity[0]!('wifi'));
    await settle();
    expect(view.getByText('Network connection restored')).toBeInTheDocument();
    const refresh = vi.spyOn(cubit, 'refreshPdfDocuments');
    fireEvent.click(view.getByRole('button', { name: 'REFRESH' }));
    expect(refresh).toHaveBeenCalledTimes(1);
    // Lets that refresh finish inside the test, before the engine is taken out.
    await settle();
  });

  it('a refresh jumps the list back to its top', async () => {
    const { cubit, scrollController } = await renderBody();
    // The jump answers `PdfRefreshing`, so it comes before the files are read again.
    const jump = vi.spyOn(scrollController, 'jumpTo');
    await act(() => cubit.refreshPdfDocuments());
    expect(jump).toHaveBeenCalledWith(0);
  });

  it('a tap on a tile opens that document', async () => {
    const { openReader } = await renderBody();
    fireEvent.click(view.getByText('doc3.pdf'));
    // A partial match, because the item also carries the opened document and its asset path.
    expect(openReader).toHaveBeenCalledWith(expect.objectContaining({ title: 'doc3.pdf' }));
  });
});
