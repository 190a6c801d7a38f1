import { shareFile } from '../../common/share_file';
import { debugPrint, platform } from '../../platform';
import { captureException } from '../../services/error_reporting/error_reporter';
import type { PdfDocumentItem } from '../list/pdf_document_item';

/**
 * Hands the document's file to the share sheet under its title. Never fails towards the caller: a failure goes to
 * the debug print and to error reporting, and the user sees nothing.
 */
export async function sharePdfDocument(
  isShown: () => boolean,
  document: PdfDocumentItem,
  sourceName = 'pdf_reader_activity',
): Promise<void> {
  try {
    const bytes = await platform().assets.loadBytes(document.assetPath);
    if (!isShown()) return;
    await shareFile(bytes, document.title, {
      text: 'Sharing PDF file',
      subject: 'Shared PDF file',
      mimeType: 'application/pdf',
    });
  } catch (error) {
    debugPrint(String(error));
    void captureException(error, { Share_PDF_button: sourceName });
  }
}
