import { PdfDocumentConfig, PdfDocumentList } from '../../config/records/pdf_document';

/** A configured list of `count` documents named doc0.pdf, doc1.pdf, ... */
export function documentList(count: number): PdfDocumentList {
  return new PdfDocumentList(
    Array.from({ length: count }, (_, i) => new PdfDocumentConfig(`downloaded_assets/pdfreader_1_a/file_${i}.pdf`, `doc${i}.pdf`)),
  );
}
