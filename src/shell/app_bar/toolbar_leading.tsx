import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import type { ReactNode } from 'react';
import { useDrawerSlot } from '../drawer/drawer_slot_context';
import { useNavigator, useEnclosingRoute } from '../../toolkit/navigator';
import { MaterialIcon } from './material_icon';

/**
 * The toolbar's automatic leading control: the drawer button where the page has a drawer, else a back button
 * where there is a page to go back to, else nothing.
 */
export function useToolbarLeading(): ReactNode {
  const drawer = useDrawerSlot();
  const navigator = useNavigator();
  const route = useEnclosingRoute();
  if (drawer) {
    return (
      <Tooltip title="Open navigation menu">
        <IconButton color="inherit" aria-label="Open navigation menu" onClick={() => drawer.open()}>
          <MaterialIcon name="menu" />
        </IconButton>
      </Tooltip>
    );
  }
  if (navigator.stack.indexOf(route) > 0) {
    return (
      <Tooltip title="Back">
        <IconButton color="inherit" aria-label="Back" onClick={() => void navigator.maybePop()}>
          <MaterialIcon name="arrowBack" />
        </IconButton>
      </Tooltip>
    );
  }
  return null;
}
