import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';
import { MaterialIcon } from '../../shell/app_bar/material_icon';

/** One document of the list: its icon and title, 56 high; a tap opens it. */
export function PdfDocumentTile({ title, onTap }: { title: string; onTap: () => void }): ReactNode {
  return (
    <ListItemButton sx={{ height: 56, px: 2 }} onClick={onTap}>
      <ListItemIcon sx={{ minWidth: 56 }}>
        <MaterialIcon name="description" />
      </ListItemIcon>
      <ListItemText primary={title} slotProps={{ primary: { noWrap: true } }} />
    </ListItemButton>
  );
}
