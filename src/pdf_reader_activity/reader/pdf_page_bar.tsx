import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { minTapTarget } from '../../config/theme/tap_target';
import { useNavigator } from '../../toolkit/navigator';
import { showGoToPageDialog } from './go_to_page_dialog';
import type { PdfReaderCubit } from './pdf_reader_cubit';

// The page text is the document's state, not a command: shown as written. The bar stands on the screen's foot,
// so its buttons' touch targets grow upward only and the bar keeps its height.
const buttonSx = {
  minWidth: minTapTarget,
  '&&::before': { top: `min(0px, calc(100% - ${minTapTarget}px))`, bottom: 0 },
} as const;

/** The bar at the bottom of the reader: previous page, the current page of the count, next page. */
export function PdfPageBar({ cubit }: { cubit: PdfReaderCubit }): ReactNode {
  const navigator = useNavigator();
  const theme = useTheme();
  const pages = cubit.navigator;
  return (
    <div
      role="toolbar"
      aria-label="Pages"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        display: 'flex',
        justifyContent: 'space-around',
        alignItems: 'center',
        background: '#ffffff',
      }}
    >
      <Button sx={buttonSx} aria-label="Previous page" onClick={() => pages.previousPage()}>
        {'<'}
      </Button>
      <Button sx={buttonSx} onClick={() => void showGoToPageDialog(cubit, { navigator, theme })}>
        {`page ${pages.currentPage} of ${cubit.document.pageCount}`}
      </Button>
      <Button sx={buttonSx} aria-label="Next page" onClick={() => pages.nextPage()}>
        {'>'}
      </Button>
    </div>
  );
}
