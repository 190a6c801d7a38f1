import type { PageRequest } from '../../common/content_source';
import type { PdfDocumentConfig, PdfDocumentList } from '../../config/records/pdf_document';

/** The configured documents of one page: full pages, then a short last page, then empty pages. */
export function paginateSlice(documentList: PdfDocumentList, request: PageRequest): PdfDocumentConfig[] {
  const documents = documentList.documents;
  const start = request.pageIndex * request.pageSize;
  const end = (request.pageIndex + 1) * request.pageSize;
  if (start >= documents.length) return [];
  return documents.slice(start, Math.min(end, documents.length));
}
