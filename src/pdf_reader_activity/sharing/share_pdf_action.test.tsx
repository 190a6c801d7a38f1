/*
 * Checks that both forms of the share action, the toolbar button and the menu entry, hand the
 * document to the platform's share service, and that the entry closes its menu.
 */
import MenuList from '@mui/material/MenuList';
import { fireEvent, render, screen as view } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../platform';
import { fakePlatform } from '../../test/fake_platform';
import { PdfDocumentItem } from '../list/pdf_document_item';
import { FakePdfDocument } from '../test_support/fake_pdf_engine';
import { SharePdfAction } from './share_pdf_action';

let platform: ReturnType<typeof fakePlatform>;

beforeEach(() => {
  // The loader answers any path with one byte, so a share can get as far as the share call without
  // a real file.
  platform = fakePlatform({
    assets: { url: (p) => `/${p}`, loadString: async () => '', loadBytes: async () => new Uint8Array([1]) },
  });
  installPlatform(platform);
});

const item = new PdfDocumentItem(new FakePdfDocument('/m.pdf', 3), 'downloaded_assets/p/file_9.pdf', 'manual.pdf');

describe('SharePdfAction', () => {
  it.each([
    ['the toolbar button', (action: SharePdfAction) => action.button(), () => fireEvent.click(view.getByRole('button', { name: 'Share' }))],
    ['the menu entry "Share"', (action: SharePdfAction) => <MenuList>{action.menuEntry(vi.fn())}</MenuList>, () => fireEvent.click(view.getByText('Share'))],
  ])('shares the document from %s', async (_case, build, press) => {
    render(<>{build(new SharePdfAction(item))}</>);
    press();
    // The click starts the share without awaiting it, so the expected call is polled for.
    await vi.waitFor(() => expect(platform.share.shareFile).toHaveBeenCalledWith(expect.objectContaining({ name: 'manual.pdf' })));
  });

  it('the menu entry closes the menu first', () => {
    const close = vi.fn();
    render(<MenuList>{new SharePdfAction(item).menuEntry(close)}</MenuList>);
    fireEvent.click(view.getByText('Share'));
    // The close callback runs inside the click handler, before the share begins, so it can be
    // checked without waiting.
    expect(close).toHaveBeenCalledTimes(1);
  });
});
