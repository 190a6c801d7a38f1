/*
 * Drives the go-to-page dialog through the whole reader page, with a fake engine in place of a
 * real PDF viewer. The tests open the dialog over a 12-page document by clicking the bar's page
 * text, then type, select or cancel, and check the field, the dialog and the moves the fake
 * surface recorded. A fresh engine is installed before each test and removed after it, so recorded
 * moves do not carry over.
 */
import { fireEvent, screen as view, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../../platform';
import { fakePlatform } from '../../test/fake_platform';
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

async function openDialog() {
  const document = new PdfDocumentItem(new FakePdfDocument('/m.pdf', 12), 'downloaded_assets/p/file_1.pdf', 'menu.pdf');
  const harness = renderInApp(() => <PdfReaderPage screen={pdfScreen(documentList(1))} document={document} />);
  await settle();
  fireEvent.click(view.getByText('page 1 of 12'));
  const dialog = view.getByRole('dialog', { name: 'The page number must be in the range [1..12]' });
  const field = within(dialog).getByRole('textbox', { name: 'Page number' });
  const type = (text: string) => {
    // Sends one change event per character, built on what the field holds by then, so a refused
    // key leaves no trace in the next one.
    for (const key of text) fireEvent.change(field, { target: { value: (field as HTMLInputElement).value + key } });
  };
  return { ...harness, dialog, field: field as HTMLInputElement, type, surface: engine.lastSurface };
}

describe('the go-to-page dialog', () => {
  it('holds only page numbers of the document', async () => {
    const { field, type } = await openDialog();
    type('0');
    expect(field.value).toBe('');
    type('13');
    expect(field.value).toBe('1');
    // The refused "13" left "1" in the field, so this key offers "12", which is the last page and
    // is kept.
    type('2');
    expect(field.value).toBe('12');
  });

  it('"select" with an empty field keeps the dialog; an emptied field says it can\'t be empty', async () => {
    const { dialog, field, type, surface } = await openDialog();
    expect(within(dialog).queryByText("The page number can't be empty")).toBeNull();
    type('4');
    // Typing first and then clearing marks the field as edited; the message needs a field that is
    // both edited and empty.
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'select' }));
    expect(view.getByRole('dialog')).toBeInTheDocument();
    expect(within(dialog).getByText("The page number can't be empty")).toBeInTheDocument();
    expect(surface.moves).toEqual([]);
  });

  it('"select" closes the dialog and moves to the page; the bar reads it when the move ends', async () => {
    const { dialog, type, surface } = await openDialog();
    type('7');
    fireEvent.click(within(dialog).getByRole('button', { name: 'select' }));
    expect(view.queryByRole('dialog')).toBeNull();
    expect(surface.moves).toEqual([7]);
    // The move is still pending here. These areas are what goToPage measures once the move ends,
    // and that measured page, not the typed number, is what the bar shows.
    surface.show([[7, 900]]);
    surface.finishMoves();
    await settle();
    expect(view.getByText('page 7 of 12')).toBeInTheDocument();
  });

  it('"cancel" closes the dialog and leaves the view', async () => {
    const { dialog, type, surface } = await openDialog();
    type('7');
    fireEvent.click(within(dialog).getByRole('button', { name: 'cancel' }));
    expect(view.queryByRole('dialog')).toBeNull();
    expect(surface.moves).toEqual([]);
  });
});
