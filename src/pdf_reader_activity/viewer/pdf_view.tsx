import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { PdfDocument, PdfEngine } from './pdf_engine';
import { loadedPdfEngine, pdfEngine } from './pdf_engine_loader';
import type { PdfViewerController } from './pdf_viewer_controller';

export interface PdfViewProps {
  readonly document: PdfDocument;
  readonly controller: PdfViewerController;
}

/** Every page of an opened document in one scrolling, zooming view, driven through `controller`. */
export function PdfView({ document, controller }: PdfViewProps): ReactNode {
  const container = useRef<HTMLDivElement>(null);
  // Before the first paint of the reader, so the renderer starts on page 1 at once.
  useLayoutEffect(() => {
    const element = container.current!;
    let ended = false;
    let unmount: (() => void) | undefined;
    const mount = (engine: PdfEngine) => {
      if (ended) return;
      const surface = engine.mountViewer(element, document);
      controller.attach(surface);
      unmount = () => {
        controller.detach(surface);
        surface.destroy();
      };
    };
    // The document was opened by the same renderer, so it is loaded already; mount in this frame.
    const engine = loadedPdfEngine();
    if (engine) mount(engine);
    else void pdfEngine().then(mount);
    return () => {
      ended = true;
      unmount?.();
    };
  }, [document, controller]);
  return (
    // The view scrolls, so it is a Tab stop of its own: a screen reader names it.
    <div
      ref={container}
      role="region"
      aria-label="Document pages"
      className="pdf-view"
      style={{ position: 'absolute', inset: 0 }}
      data-testid="pdf-view"
    />
  );
}
