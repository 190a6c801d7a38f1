import Icon from '@mui/material/Icon';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useSnackbar } from 'notistack';
import type { ReactNode } from 'react';
import { launchExternalUrl } from '../common/launch_external_url';
import { platform } from '../platform';
import type { ContactEntryData } from './contact_entries';
import { useLongPress } from './use_long_press';

export const COPIED_MESSAGE = 'Copied to Clipboard';
export const COPIED_DURATION_MS = 4000;

/** One contact row: a tap opens its link in the app that handles it, a long press copies what it shows. */
export function ContactEntry({ value, icon, url }: ContactEntryData): ReactNode {
  const { enqueueSnackbar } = useSnackbar();
  const longPress = useLongPress(() => {
    // The message does not wait for the clipboard to confirm.
    void platform().clipboard.writeText(value);
    enqueueSnackbar(COPIED_MESSAGE, { autoHideDuration: COPIED_DURATION_MS });
  });
  return (
    <ListItem disablePadding>
      <ListItemButton {...longPress} onClick={() => void launchExternalUrl(url)}>
        <ListItemIcon>
          {icon ? (
            <Icon color="primary" aria-hidden data-code-point={icon.codePoint.toString(16)}>
              {icon.ligature}
            </Icon>
          ) : (
            // Keeps the texts of rows without an icon in line with the others.
            <Icon aria-hidden sx={{ color: 'transparent' }} />
          )}
        </ListItemIcon>
        <ListItemText primary={value} sx={{ whiteSpace: 'pre-line' }} />
      </ListItemButton>
    </ListItem>
  );
}
