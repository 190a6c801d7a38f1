/*
 * Checks how an opening started by preparePdfScreen reaches the repository that loads the same
 * file later. Such openings wait in a module-level map keyed by asset path, so they outlive the
 * call that made them and are handed over once. The fake engine's request list tells one shared
 * opening from two separate ones.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PageRequest } from '../common/content_source';
import { installPlatform } from '../platform';
import { fakePlatform } from '../test/fake_platform';
import { PdfRepository } from './list/pdf_repository';
import { preparePdfScreen, takeOpeningAhead } from './open_pdf_asset';
import { documentList } from './test_support/documents';
import { FakePdfEngine } from './test_support/fake_pdf_engine';
import { pdfScreen } from './test_support/render_in_app';
import { installPdfEngine, loadedPdfEngine } from './viewer/pdf_engine_loader';

const onlyFile = 'downloaded_assets/pdfreader_1_a/file_0.pdf';

beforeEach(() => installPlatform(fakePlatform()));
afterEach(() => {
  // Taking an opening also removes it from the map, so one that a test left waiting cannot serve
  // the next test.
  takeOpeningAhead(onlyFile);
  installPdfEngine(undefined);
});

describe('preparing a PDF screen before its code has arrived', () => {
  it('opens the file of a one-document screen once; the screen takes that opening over, a later load opens afresh', async () => {
    const engine = new FakePdfEngine();
    installPdfEngine(engine);
    const screen = pdfScreen(documentList(1));
    await preparePdfScreen(screen);
    // The path is already waiting in the map, so the second preparation starts no further opening.
    await preparePdfScreen(screen);
    const page = await new PdfRepository(screen.documentList).fetchPage(new PageRequest(0, 5));
    expect(engine.requests).toEqual(['/' + onlyFile]);
    expect(page.data[0]!.document).toBe(engine.opened[0]);
    // A new repository has no copies of its own and the prepared opening is already taken, so the
    // file is requested again.
    await new PdfRepository(screen.documentList).fetchPage(new PageRequest(0, 5));
    expect(engine.requests).toHaveLength(2);
  });

  it('opens nothing for a screen of several documents, whose list opens them', async () => {
    const engine = new FakePdfEngine();
    installPdfEngine(engine);
    preparePdfScreen(pdfScreen(documentList(3)));
    await Promise.resolve();
    expect(engine.requests).toEqual([]);
  });

  it('answers once the renderer has loaded or failed to: the app start waits for it', async () => {
    // No fake engine is installed here, so the real loader runs; preparePdfScreen turns its
    // success and its failure alike into undefined.
    const prepared = preparePdfScreen(pdfScreen(documentList(3)));
    // pdf.js does not load outside a real browser: the preparation answers all the same.
    await expect(prepared).resolves.toBeUndefined();
    expect(loadedPdfEngine()).toBeUndefined();
  });

  it('hands a failed opening to the screen, whose next try opens the file again', async () => {
    let broken = true;
    const engine = new FakePdfEngine({ open: () => (broken ? new Error('Invalid PDF structure.') : 4) });
    installPdfEngine(engine);
    preparePdfScreen(pdfScreen(documentList(1)));
    const repository = new PdfRepository(documentList(1));
    // The repository takes over the failed opening and drops it from its own map on rejection,
    // which lets the next fetch start anew.
    await expect(repository.fetchPage(new PageRequest(0, 5))).rejects.toThrow('Invalid PDF structure.');
    broken = false;
    const page = await repository.fetchPage(new PageRequest(0, 5));
    expect(page.data[0]!.document.pageCount).toBe(4);
    // One request came from the preparation and one from the second fetch; the first fetch made
    // none.
    expect(engine.requests).toHaveLength(2);
  });
});
