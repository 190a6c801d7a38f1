/*
 * Shows a PDF screen's documents and turns the cubit's states into views and one-time effects.
 * `BlocConsumer` passes the states to two functions: `builder` picks the list, a progress view or
 * the error view, while `listener` scrolls, opens the reader or shows a snack bar. User actions go
 * back to the cubit as refreshes and reloads, whose outcome returns as new states. The list's
 * scroll controller comes from the caller.
 */
import { useTheme, type Theme } from '@mui/material/styles';
import { useSnackbar } from 'notistack';
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { useConnectionRestoredSnackBar } from '../../common/connection_restored_snack_bar';
import { ErrorView } from '../../common/error_view';
import { CenteredProgress, ProgressIndicator } from '../../common/progress_indicator';
import { RefreshIndicator } from '../../common/refresh_indicator';
import { currentScreenSize } from '../../common/screen_size';
import type { ScrollController } from '../../common/scroll_controller';
import { argb } from '../../config/theme';
import { debugPrint } from '../../platform';
import { BlocConsumer } from '../../toolkit/bloc';
import { LazyList } from './lazy_list';
import type { PdfCubit } from './pdf_cubit';
import type { PdfDocumentItem } from './pdf_document_item';
import { PdfDocumentTile } from './pdf_document_tile';
import {
  PdfConnectionRestored,
  pdfDocumentsOf,
  PdfError,
  PdfInitial,
  PdfLoading,
  PdfLoadingMore,
  PdfLoadMoreFailed,
  PdfOpenSingle,
  PdfRefreshing,
  isPdfListState,
  type PdfState,
} from './pdf_state';

/**
 * Has to match the fixed height of `PdfDocumentTile`, since the list places rows by
 * multiplication: row 3 starts at 12 + 3 * 56 = 180. `PdfCubit` uses the same height to work out
 * its page size.
 */
const tileExtent = 56;
/** The loading row: the indicator in a box twice its size. */
const loadingRowExtent = 72;
/**
 * Space above the first row and below the last: 20 documents make 12 + 1120 + 12 = 1144, and 72
 * more while the loading row is there.
 */
const listPadding = 12;

/** The colour scheme's failure colours, the text in the body style. */
function failureSnackStyle(theme: Theme): CSSProperties {
  // The app's own scheme is optional on the theme; without it the colours come from Material UI's
  // error palette.
  const scheme = theme.app?.colorScheme;
  return {
    ...(theme.typography.body2 as CSSProperties),
    backgroundColor: scheme ? argb(scheme.error) : theme.palette.error.main,
    color: scheme ? argb(scheme.onError) : theme.palette.error.contrastText,
  };
}

export interface PdfListBodyProps {
  readonly cubit: PdfCubit;
  readonly scrollController: ScrollController;
  /** Pushes the reader for a document. */
  readonly openReader: (document: PdfDocumentItem) => void;
  /** Pushes the reader for the screen's only document (the screen record unchanged). */
  readonly openSingle: (document: PdfDocumentItem) => void;
}

function LoadingPdfDocuments(): ReactNode {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <div style={{ textAlign: 'center' }}>Loading pdf documents</div>
      <div style={{ height: 10 }} />
      <ProgressIndicator aria-label="Loading pdf documents" />
    </div>
  );
}

/** The list of documents, or the progress and error views, following the cubit's states. */
export function PdfListBody({ cubit, scrollController, openReader, openSingle }: PdfListBodyProps): ReactNode {
  const theme = useTheme();
  const { enqueueSnackbar } = useSnackbar();
  const showConnectionRestored = useConnectionRestoredSnackBar();

  // Effects that should happen once per state change, kept out of `builder` because rendering can
  // repeat. `PdfRefreshFailed` has no branch, so a failed refresh passes without a message.
  const listener = (state: PdfState) => {
    if (state instanceof PdfRefreshing) {
      scrollController.jumpTo(0);
    } else if (state instanceof PdfOpenSingle) {
      openSingle(state.document);
    } else if (state instanceof PdfLoadMoreFailed) {
      // Only the message is shown, not the state's title; the list stays, as the state carries the
      // documents loaded so far.
      enqueueSnackbar(state.message, { autoHideDuration: 4000, style: failureSnackStyle(theme) });
    } else if (state instanceof PdfConnectionRestored) {
      // The promise can be dropped, because the refresh turns its own failures into states.
      showConnectionRestored(() => void cubit.refreshPdfDocuments());
    }
  };

  const builder = (state: PdfState): ReactNode => {
    if (isPdfListState(state)) {
      // Taken from the state and not from the cubit's field, so the row count and the titles
      // belong to the same snapshot.
      const documents = pdfDocumentsOf(state);
      return (
        <RefreshIndicator onRefresh={() => cubit.refreshPdfDocuments()}>
          <LazyList
            testId="pdfListView"
            scrollController={scrollController}
            itemCount={documents.length}
            itemExtent={tileExtent}
            paddingTop={listPadding}
            paddingBottom={listPadding}
            trailing={
              state instanceof PdfLoadingMore
                ? {
                    extent: loadingRowExtent,
                    node: <CenteredProgress label="Loading more pdf documents" />,
                  }
                : undefined
            }
            itemBuilder={(i) => <PdfDocumentTile title={documents[i]!.title} onTap={() => openReader(documents[i]!)} />}
          />
        </RefreshIndicator>
      );
    }
    // Retry is a full load from the first page. It measures the screen anew, because the page size
    // depends on the current height.
    if (state instanceof PdfError) {
      return (
        <ErrorView
          title={state.title}
          message={state.message}
          onRetry={() => void cubit.loadPdfDocuments(currentScreenSize())}
        />
      );
    }
    // For a single document the reader is opened by `listener`; this indicator is only what the
    // body shows meanwhile.
    if (state instanceof PdfOpenSingle || state instanceof PdfInitial) return <CenteredProgress />;
    if (state instanceof PdfLoading) return <LoadingPdfDocuments />;
    return <UnknownState />;
  };

  return <BlocConsumer cubit={cubit} listener={listener} builder={builder} />;
}

function UnknownState(): ReactNode {
  // The empty dependency list logs the message on mounting and not again at each render.
  useEffect(() => debugPrint('Error, unknown PdfCubit state.'), []);
  return <span>Critical error</span>;
}
