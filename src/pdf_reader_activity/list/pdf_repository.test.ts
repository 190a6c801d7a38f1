/*
 * Exercises PdfRepository against a fake engine that records the URLs it was asked for and the
 * documents it opened, which shows when copies are shared, reopened or destroyed. The engine is
 * installed outside the repository, so a test puts its own in place before the first fetch, and
 * the cleanup removes it again.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PageRequest } from '../../common/content_source';
import { installPlatform } from '../../platform';
import { fakePlatform } from '../../test/fake_platform';
import { documentList } from '../test_support/documents';
import { FakePdfEngine } from '../test_support/fake_pdf_engine';
import type { PdfDocument } from '../viewer/pdf_engine';
import { installPdfEngine } from '../viewer/pdf_engine_loader';
import { PdfRepository } from './pdf_repository';

beforeEach(() => installPlatform(fakePlatform()));
afterEach(() => installPdfEngine(undefined));

/** Counts how many documents are being opened at the same moment. */
class OverlapEngine extends FakePdfEngine {
  openNow = 0;
  most = 0;

  override async open(url: string, bytes: Promise<Uint8Array>): Promise<PdfDocument> {
    // Counting the call before comparing means that two overlapping openings would raise the
    // maximum to 2.
    this.most = Math.max(this.most, ++this.openNow);
    try {
      // The pause gives an opening started in parallel time to be counted before this one
      // finishes.
      await new Promise((resolve) => setTimeout(resolve, 1));
      return await super.open(url, bytes);
    } finally {
      this.openNow--;
    }
  }
}

describe('PdfRepository.fetchPage', () => {
  it('opens the page\'s documents from the assets one after the other, in configuration order', async () => {
    const engine = new OverlapEngine();
    installPdfEngine(engine);
    // Pages count from zero: page 1 at two per page skips file_0 and file_1 and takes file_2 and
    // file_3.
    const response = await new PdfRepository(documentList(5)).fetchPage(new PageRequest(1, 2));
    expect(engine.requests).toEqual(['/downloaded_assets/pdfreader_1_a/file_2.pdf', '/downloaded_assets/pdfreader_1_a/file_3.pdf']);
    expect(engine.most).toBe(1);
    expect(response.data.map((item) => [item.title, item.assetPath, item.document.pageCount])).toEqual([
      ['doc2.pdf', 'downloaded_assets/pdfreader_1_a/file_2.pdf', 12],
      ['doc3.pdf', 'downloaded_assets/pdfreader_1_a/file_3.pdf', 12],
    ]);
    expect(response.meta).toBeUndefined();
  });

  it('fails the whole page when one document cannot be opened, and frees what it opened when disposed', async () => {
    const broken = new Error('Invalid PDF structure.');
    const engine = new FakePdfEngine({ open: (url) => (url.endsWith('file_1.pdf') ? broken : 3) });
    installPdfEngine(engine);
    const repository = new PdfRepository(documentList(3));
    await expect(repository.fetchPage(new PageRequest(0, 3))).rejects.toBe(broken);
    // file_0 opens, file_1 fails and ends the loop, so file_2 is never requested.
    expect(engine.requests).toHaveLength(2);
    await repository.dispose();
    expect(engine.opened.map((d) => d.destroyed)).toEqual([true]);
  });

  it('a load answers the copies opened before; a refresh frees what it replaces once no reader shows it', async () => {
    const engine = new FakePdfEngine();
    installPdfEngine(engine);
    const repository = new PdfRepository(documentList(2));
    const first = new PageRequest(0, 2);
    const [a, b] = (await repository.fetchPage(first)).data.map((item) => item.document);
    // Two loads at once (a rotation while one runs) share the copies too.
    const again = await Promise.all([repository.fetchPage(first), repository.fetchPage(first)]);
    // Both loads find the promises already kept for the two paths, so they get the same objects.
    expect(again.flatMap((page) => page.data.map((item) => item.document))).toEqual([a, b, a, b]);
    expect(engine.requests).toHaveLength(2);

    const release = repository.hold(a!);
    const [c, d] = (await repository.fetchPage(first, { afresh: true })).data.map((item) => item.document);
    // fetchPage does not wait for the replaced copies to be released; this gives that pending
    // callback a turn.
    await Promise.resolve();
    // In opening order a, b, c, d: b was replaced with no reader and is freed at once, while a is
    // replaced but still held.
    expect(engine.opened.map((document) => document.destroyed)).toEqual([false, true, false, false]);
    expect((await repository.fetchPage(first)).data.map((item) => item.document)).toEqual([c, d]);
    release();
    // A hold ends only once. Its second call does nothing, so it cannot lower the count of another
    // reader showing the same document.
    release();
    expect(engine.opened.map((document) => document.destroyed)).toEqual([true, true, false, false]);
    await repository.dispose();
    expect(engine.opened.every((document) => document.destroyed)).toBe(true);
  });
});
