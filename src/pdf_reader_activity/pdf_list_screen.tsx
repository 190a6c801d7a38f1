import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useScreenSize } from '../common/screen_size';
import { ScrollController } from '../common/scroll_controller';
import type { PdfDocumentList } from '../config/records/pdf_document';
import type { PdfReaderScreenConfig } from '../config/records/screen_kinds';
import { ActivityPage } from '../shell/page/activity_page';
import { BlocListener, createScope } from '../toolkit/bloc';
import { pageRoute, useNavigator, useRoute } from '../toolkit/navigator';
import { copyPdfReaderScreen } from './list/copy_pdf_reader_screen';
import { onPdfListScroll } from './list/on_pdf_list_scroll';
import { PdfCubit } from './list/pdf_cubit';
import type { PdfDocumentItem } from './list/pdf_document_item';
import { PdfListBody } from './list/pdf_list_body';
import { PdfRepository } from './list/pdf_repository';
import { PdfLoading, PdfOpenSingle, type PdfState } from './list/pdf_state';
import { isOpenedAhead } from './open_pdf_asset';
import { PdfReaderPage } from './reader/pdf_reader_page';

export const PdfCubitScope = createScope<PdfCubit>('PdfCubit');

interface HeldCubit {
  readonly documentList: PdfDocumentList;
  readonly cubit: PdfCubit;
  readonly generation: number;
}

const cubitOver = (documentList: PdfDocumentList) => new PdfCubit(new PdfRepository(documentList));

/**
 * The list's cubit, made once over the screen's document list; a record with another list gets a fresh one, so a
 * replaced configuration never shows the old documents. A cubit that is let go is closed and its documents freed.
 */
function usePdfCubit(documentList: PdfDocumentList): HeldCubit {
  const [held, setHeld] = useState<HeldCubit>(() => ({ documentList, cubit: cubitOver(documentList), generation: 0 }));
  let current = held;
  if (!held.documentList.equals(documentList)) {
    current = { documentList, cubit: cubitOver(documentList), generation: held.generation + 1 };
    setHeld(current);
  }
  const cubit = current.cubit;
  useEffect(
    () => () => {
      void cubit.close();
      void cubit.repository.dispose();
    },
    [cubit],
  );
  return current;
}

/** Settles after the next frame has been drawn. */
const afterNextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve)));

/** Whether the screen's only document is open already, so that its reader can take the screen's first frame. */
const readerOpensAtOnce = (documents: PdfDocumentList) =>
  documents.documents.length === 1 && isOpenedAhead(documents.documents[0]!.assetPath);

/** The root view of a PDF-documents screen: its documents, one tile each; a single document opens at once. */
export function PdfListScreen({ screen }: { screen: PdfReaderScreenConfig }): ReactNode {
  const [scrollController] = useState(() => new ScrollController());
  const { cubit, generation } = usePdfCubit(screen.documentList);
  // The frame under a reader that opens at once shows only once the reader is left: it is built after the
  // reader's first frame, not before it.
  const [framed, setFramed] = useState(() => !readerOpensAtOnce(screen.documentList));
  const { width, height } = useScreenSize();
  const navigator = useNavigator();
  const { isCurrent } = useRoute();
  const current = useRef(isCurrent);
  useLayoutEffect(() => {
    current.current = isCurrent;
  }, [isCurrent]);

  useEffect(
    () => scrollController.addListener(() => onPdfListScroll(scrollController, () => cubit.loadMorePdfDocuments())),
    [scrollController, cubit],
  );

  // What rebuilds the screen starts a load: first showing it, a new record, a new screen size. Started with the
  // build, not after the first paint: a single document's reader can then take the screen's first frame.
  useLayoutEffect(() => {
    void cubit.loadPdfDocuments({ width, height });
  }, [cubit, screen, width, height]);

  // The document stays open while its reader shows it, whatever a refresh of the list replaces meanwhile.
  const push = (item: PdfDocumentItem, page: ReactNode) => {
    const release = cubit.repository.hold(item.document);
    void navigator.push(pageRoute(() => page)).finally(release);
  };
  const openReader = (document: PdfDocumentItem) =>
    push(document, <PdfReaderPage screen={copyPdfReaderScreen(screen, 'backButton')} document={document} />);
  // A reload while the reader is open (a resize, say) must not stack a second reader over it.
  const openSingle = (document: PdfDocumentItem) => {
    if (current.current) push(document, <PdfReaderPage screen={screen} document={document} />);
    if (!framed) void afterNextFrame().then(() => setFramed(true));
  };

  if (!framed) {
    // Any state but the way to the reader is shown in the frame at once.
    const follow = (state: PdfState) => {
      if (state instanceof PdfOpenSingle) openSingle(state.document);
      else if (!(state instanceof PdfLoading)) setFramed(true);
    };
    return <BlocListener key={generation} cubit={cubit} listener={follow} />;
  }

  const body = (
    <PdfCubitScope.Provider key={generation} value={cubit}>
      <PdfListBody cubit={cubit} scrollController={scrollController} openReader={openReader} openSingle={openSingle} />
    </PdfCubitScope.Provider>
  );
  return <ActivityPage screen={screen} body={body} />;
}

export default PdfListScreen;
