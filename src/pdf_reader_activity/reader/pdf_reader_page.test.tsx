/*
 * Renders the whole reader page in the app harness and checks what surrounds the viewer: the page
 * bar, the share action and the life of the cubit. The fake engine supplies a surface that records
 * moves and lets a test set the visible areas. Shown areas travel through the viewer controller
 * and the page navigator to the cubit, whose new state redraws the bar. Tests that use the surface
 * settle first and then take the latest one from the engine.
 */
import { act, fireEvent, screen as view, within } from '@testing-library/react';
import IconButton from '@mui/material/IconButton';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ScreenAction } from '../../config/records/screen_config';
import { installPlatform } from '../../platform';
import { fakePlatform } from '../../test/fake_platform';
import { pageRoute } from '../../toolkit/navigator';
import { PdfDocumentItem } from '../list/pdf_document_item';
import { documentList } from '../test_support/documents';
import { FakePdfDocument, FakePdfEngine } from '../test_support/fake_pdf_engine';
import { pdfScreen, renderInApp, settle } from '../test_support/render_in_app';
import { installPdfEngine } from '../viewer/pdf_engine_loader';
import { PdfReaderPage } from './pdf_reader_page';

let engine: FakePdfEngine;

beforeEach(() => {
  installPlatform(fakePlatform());
  engine = new FakePdfEngine();
  installPdfEngine(engine);
});
afterEach(() => installPdfEngine(undefined));

const item = (pages: number) => new PdfDocumentItem(new FakePdfDocument('/m.pdf', pages), 'downloaded_assets/p/file_1.pdf', 'menu.pdf');
/**
 * Looks the toolbar up anew at each call, so it also works after the page has been closed and
 * opened again.
 */
const bar = () => within(view.getByRole('toolbar', { name: 'Pages' }));

const ownAction: ScreenAction = {
  id: 'own',
  button: () => <IconButton aria-label="Own action">*</IconButton>,
  menuEntry: () => null,
};

describe('PdfReaderPage', () => {
  it('shows the page bar of a one-page document from the first frame', () => {
    // There is no settle here: the cubit leaves its loading state inside its constructor, so the
    // first render must already draw the bar.
    renderInApp(() => <PdfReaderPage screen={pdfScreen(documentList(1))} document={item(1)} />);
    expect(bar().getByText('page 1 of 1')).toBeInTheDocument();
    expect(view.queryByRole('progressbar')).toBeNull();
  });

  it('puts the share action before the screen\'s own actions', () => {
    renderInApp(() => <PdfReaderPage screen={pdfScreen(documentList(1), { actions: [ownAction] })} document={item(3)} />);
    const names = within(view.getByRole('banner'))
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label'));
    // A missing button gives -1, which would pass the order check that follows, so its presence is
    // checked first.
    expect(names.indexOf('Share')).toBeGreaterThanOrEqual(0);
    expect(names.indexOf('Share')).toBeLessThan(names.indexOf('Own action'));
  });

  it('"<" and ">" move the view; the bar follows the page that fills most of it', async () => {
    renderInApp(() => <PdfReaderPage screen={pdfScreen(documentList(1))} document={item(12)} />);
    await settle();
    const surface = engine.lastSurface;
    fireEvent.click(view.getByRole('button', { name: 'Next page' }));
    expect(surface.moves).toEqual([2]);
    // The press has raised the navigator's count but reported nothing to the cubit. It is this
    // view change that emits page 2 and redraws the bar.
    act(() => surface.show([[1, 100], [2, 800]]));
    expect(bar().getByText('page 2 of 12')).toBeInTheDocument();
    fireEvent.click(view.getByRole('button', { name: 'Previous page' }));
    expect(surface.moves).toEqual([2, 1]);
  });

  it('opening the same document again starts at page 1', async () => {
    // One item serves both openings, so a current page remembered with the document would show up
    // as page 5 the second time.
    const document = item(12);
    const { navigator } = renderInApp(() => <PdfReaderPage screen={pdfScreen(documentList(1))} document={document} />);
    await settle();
    act(() => engine.lastSurface.show([[5, 900]]));
    expect(bar().getByText('page 5 of 12')).toBeInTheDocument();
    await act(() => navigator.maybePop());
    expect(engine.lastSurface.destroyed).toBe(true);
    // The new page mounts with a cubit of its own, whose navigator begins at page 1.
    act(() => void navigator.push(pageRoute(() => <PdfReaderPage screen={pdfScreen(documentList(1))} document={document} />)));
    await settle();
    expect(bar().getByText('page 1 of 12')).toBeInTheDocument();
  });
});
