import type { PdfReaderScreenConfig } from '../config/records/screen_kinds';
import { platform } from '../platform';
import type { PdfDocument } from './viewer/pdf_engine';
import { pdfEngine } from './viewer/pdf_engine_loader';

const ignore = () => undefined;

/** Opens a packaged PDF file: its bytes are fetched while the engine's code and worker load. */
export function openPdfAsset(assetPath: string): Promise<PdfDocument> {
  const bytes = platform().assets.loadBytes(assetPath);
  // Should the engine fail to load, the bytes' failure has nobody left to hear it.
  bytes.catch(ignore);
  return pdfEngine().then((engine) => engine.open(platform().assets.url(assetPath), bytes));
}

const ahead = new Map<string, { readonly opening: Promise<PdfDocument>; opened: boolean }>();

/**
 * Starts the engine for a PDF screen whose route is being built, before the screen's own code has arrived; a
 * screen of one document opens at once, so its file is opened too. The screen takes the opening over. Answers
 * once the engine has loaded (or could not), the opening then under way.
 */
export function preparePdfScreen(screen: PdfReaderScreenConfig): Promise<void> {
  const engine = pdfEngine().then(ignore, ignore);
  const documents = screen.documentList.documents;
  if (documents.length !== 1) return engine;
  const { assetPath } = documents[0]!;
  if (ahead.has(assetPath)) return engine;
  const opening = openPdfAsset(assetPath);
  const entry = { opening, opened: false };
  // A failure reaches the user through the screen that takes the opening, as its own would.
  opening.then(() => (entry.opened = true), ignore);
  ahead.set(assetPath, entry);
  return engine;
}

/** The opening that `preparePdfScreen` started for the file, handed over once. */
export function takeOpeningAhead(assetPath: string): Promise<PdfDocument> | undefined {
  const entry = ahead.get(assetPath);
  ahead.delete(assetPath);
  return entry?.opening;
}

/** Whether the file's opening started ahead has already succeeded, and waits to be taken. */
export function isOpenedAhead(assetPath: string): boolean {
  return ahead.get(assetPath)?.opened ?? false;
}
