import { alpha, ThemeProvider, type Theme } from '@mui/material/styles';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { CenteredProgress } from '../../common/progress_indicator';
import type { PdfReaderScreenConfig } from '../../config/records/screen_kinds';
import { ActivityPage } from '../../shell/page/activity_page';
import { createScope, useBlocState } from '../../toolkit/bloc';
import { copyPdfReaderScreen } from '../list/copy_pdf_reader_screen';
import type { PdfDocumentItem } from '../list/pdf_document_item';
import { SharePdfAction } from '../sharing/share_pdf_action';
import { PdfView } from '../viewer/pdf_view';
import { PdfPageBar } from './pdf_page_bar';
import { PdfReaderCubit } from './pdf_reader_cubit';
import { PdfReaderPageChanged, PdfReaderLoading } from './pdf_reader_state';

export const PdfReaderCubitScope = createScope<PdfReaderCubit>('PdfReaderCubit');

export interface PdfReaderPageProps {
  readonly screen: PdfReaderScreenConfig;
  /** Already opened by the list. */
  readonly document: PdfDocumentItem;
}

/** The viewer and its page bar take their icons and muted colours from the scheme's primary colour. */
function readerTheme(outer: Theme): Theme {
  const primary = outer.palette.primary.main;
  return { ...outer, palette: { ...outer.palette, action: { ...outer.palette.action, active: primary, disabled: alpha(primary, 0.38) } } };
}

function ReaderBody(): ReactNode {
  const cubit = PdfReaderCubitScope.useWatch();
  const state = useBlocState(cubit);
  if (state instanceof PdfReaderLoading) return <CenteredProgress />;
  if (state instanceof PdfReaderPageChanged) {
    return (
      <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        <PdfView document={cubit.document} controller={cubit.navigator.viewerController} />
        <PdfPageBar cubit={cubit} />
      </div>
    );
  }
  return <span>Critical Error</span>;
}

/** One opened document, page by page, with the share action before the screen's own actions. */
export function PdfReaderPage({ screen, document }: PdfReaderPageProps): ReactNode {
  // A share that finishes reading the file after the page has gone shares nothing.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const pageScreen = useMemo(
    () => copyPdfReaderScreen(screen, undefined, [new SharePdfAction(document, () => shown.current), ...screen.actions]),
    [screen, document],
  );
  const body = (
    <ThemeProvider theme={readerTheme}>
      <PdfReaderCubitScope.Provider create={() => new PdfReaderCubit(document.document)}>
        <ReaderBody />
      </PdfReaderCubitScope.Provider>
    </ThemeProvider>
  );
  return <ActivityPage screen={pageScreen} body={body} />;
}
