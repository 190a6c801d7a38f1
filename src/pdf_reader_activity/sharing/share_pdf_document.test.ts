/*
 * Runs the share function against a fake platform and checks what reaches the share service, the
 * temporary files, the debug print and the error reporter. The asset loader knows a single path
 * and throws for others, which gives a read failure; a share failure comes from a rejection set on
 * the mock. The records of prints and reports live at module level, so they are emptied before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, setDebugPrint, silentDebugPrint } from '../../platform';
import { captureException } from '../../services/error_reporting/error_reporter';
import { fakePlatform } from '../../test/fake_platform';
import { PdfDocumentItem } from '../list/pdf_document_item';
import { FakePdfDocument } from '../test_support/fake_pdf_engine';
import { sharePdfDocument } from './share_pdf_document';

// Vitest hoists this call above the imports, so the module under test gets the mock as well.
vi.mock('../../services/error_reporting/error_reporter', () => ({ captureException: vi.fn(async () => {}) }));

const bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46]);
const manual = new PdfDocumentItem(new FakePdfDocument('/m.pdf', 3), 'downloaded_assets/p/file_9.pdf', 'manual.pdf');
let platform: ReturnType<typeof fakePlatform>;
const printed: string[] = [];

beforeEach(() => {
  platform = fakePlatform({
    assets: {
      url: (path) => `/${path}`,
      loadString: async () => '',
      loadBytes: vi.fn(async (path: string) => {
        if (path !== manual.assetPath) throw new Error(`Unable to load asset: "${path}".`);
        return bytes;
      }),
    },
  });
  installPlatform(platform);
  vi.mocked(captureException).mockClear();
  printed.length = 0;
  setDebugPrint((message) => printed.push(message ?? ''));
});
// The printer is set for the whole platform module, so it is put back to the silent one after each
// test.
afterEach(() => setDebugPrint(silentDebugPrint));

describe('sharePdfDocument', () => {
  it('offers the file under its title, typed as a PDF, with the text and subject; no analytics', async () => {
    await sharePdfDocument(() => true, manual);
    expect(platform.share.shareFile).toHaveBeenCalledWith({
      path: 'tmp/manual.pdf',
      name: 'manual.pdf',
      bytes,
      mimeType: 'application/pdf',
      text: 'Sharing PDF file',
      subject: 'Shared PDF file',
    });
    // Compares identity, not content: the temporary file must hold the very array that the loader
    // returned.
    expect(await platform.tempFiles.read('manual.pdf')).toBe(bytes);
    expect(platform.flurry.logEvent).not.toHaveBeenCalled();
    expect(captureException).not.toHaveBeenCalled();
  });

  it.each([
    ['the file cannot be read', new PdfDocumentItem(manual.document, 'downloaded_assets/p/missing.pdf', 'x.pdf'), 'Unable to load asset'],
    ['the share sheet fails', manual, 'UNAVAILABLE'],
  ])('when %s, prints and reports the failure and never throws', async (_case, item, text) => {
    // Set in both cases, but with the missing file the loader throws first and the share call is
    // not reached.
    vi.mocked(platform.share.shareFile).mockRejectedValueOnce(new Error('UNAVAILABLE'));
    await expect(sharePdfDocument(() => true, item)).resolves.toBeUndefined();
    expect(printed.join('\n')).toContain(text);
    expect(captureException).toHaveBeenCalledWith(expect.any(Error), { Share_PDF_button: 'pdf_reader_activity' });
  });

  it('shares nothing and reports nothing when the page has closed before the file was read', async () => {
    // The file itself loads normally here; the false answer alone stops the share, and it counts
    // as a quiet end, not as a failure.
    await sharePdfDocument(() => false, manual);
    expect(platform.share.shareFile).not.toHaveBeenCalled();
    expect(captureException).not.toHaveBeenCalled();
  });
});
