/*
 * Offers sharing of the open PDF as a screen action, in two forms: an app bar button and a menu
 * entry. Both start the same share function without waiting for it, and pass on a check of whether
 * the page is still shown. When the maker of the action gives no check, the page counts as shown.
 */
import IconButton from '@mui/material/IconButton';
import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import type { ReactNode } from 'react';
import type { ScreenAction } from '../../config/records/screen_config';
import { MaterialIcon } from '../../shell/app_bar/material_icon';
import type { PdfDocumentItem } from '../list/pdf_document_item';
import { sharePdfDocument } from './share_pdf_document';

export interface SharePdfButtonProps {
  readonly document: PdfDocumentItem;
  readonly sourceName?: string;
  /** Whether the page is still shown when the file has been read. */
  readonly isShown?: () => boolean;
}

/** The app bar's share button. */
export function SharePdfButton({ document, sourceName = 'pdf_reader_activity', isShown = () => true }: SharePdfButtonProps): ReactNode {
  return (
    <Tooltip title="Share">
      <IconButton color="inherit" aria-label="Share" onClick={() => void sharePdfDocument(isShown, document, sourceName)}>
        <MaterialIcon name="share" />
      </IconButton>
    </Tooltip>
  );
}

/** The reader's share action: its toolbar button, or the menu entry "Share" when the bar overflows. */
export class SharePdfAction implements ScreenAction {
  readonly id = 'share_pdf';

  constructor(
    readonly document: PdfDocumentItem,
    private readonly isShown: () => boolean = () => true,
  ) {}

  /**
   * An arrow function held in a field, so it keeps its action even when it is taken off the object
   * and called alone.
   */
  readonly button = (): ReactNode => <SharePdfButton document={this.document} isShown={this.isShown} />;

  readonly menuEntry = (close: () => void): ReactNode => (
    <MenuItem
      sx={{ minHeight: 48 }}
      onClick={() => {
        // The menu is told to close first, so the share does not begin with it still open.
        close();
        void sharePdfDocument(this.isShown, this.document);
      }}
    >
      <ListItemText primary="Share" />
    </MenuItem>
  );

  /**
   * The shown check takes no part: two actions for equal documents are equal even when each
   * carries its own check.
   */
  equals(other: unknown): boolean {
    return other instanceof SharePdfAction && other.document.equals(this.document);
  }
}
