import Icon from '@mui/material/Icon';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';

/** The toolkit's code point of the tile's document icon, and the packaged font's glyph for it. */
const descriptionCodePoint = 0xe1bf;
const descriptionGlyph = 0xe873;

/** One document of the list: its icon and title, 56 high; a tap opens it. */
export function PdfDocumentTile({ title, onTap }: { title: string; onTap: () => void }): ReactNode {
  return (
    <ListItemButton sx={{ height: 56, px: 2 }} onClick={onTap}>
      <ListItemIcon sx={{ minWidth: 56 }}>
        <Icon data-code-point={descriptionCodePoint.toString(16)}>{String.fromCodePoint(descriptionGlyph)}</Icon>
      </ListItemIcon>
      <ListItemText primary={title} slotProps={{ primary: { noWrap: true } }} />
    </ListItemButton>
  );
}
