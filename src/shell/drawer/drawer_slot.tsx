import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { popupRoute, useNavigator, useRoute, type Route } from '../../toolkit/navigator';
import { DrawerSlotContext, type DrawerSlotControl } from './drawer_slot_context';
import type { NavigationDrawer } from './navigation_drawer';
import { NavigationDrawerView } from './navigation_drawer_view';

/**
 * The page's drawer slot. An open drawer stands on the navigator as a route of its own, so a back request, or a
 * pop by the drawer's entries, closes the drawer and leaves the page where it is.
 */
function OfferedDrawer({ drawer, children }: { drawer: NavigationDrawer; children: ReactNode }): ReactNode {
  const navigator = useNavigator();
  const { isCurrent } = useRoute();
  const [openRoute, setOpenRoute] = useState<Route | null>(null);
  const current = useRef<Route | null>(null);

  const control = useMemo<DrawerSlotControl>(
    () => ({
      isOpen: openRoute !== null,
      open() {
        if (current.current) return;
        // Drawn by the drawer itself; the route only holds the place on the stack.
        const route = popupRoute(() => null, { barrierLabel: 'Close navigation menu' });
        current.current = route;
        setOpenRoute(route);
        void navigator.push(route).then(() => {
          if (current.current === route) current.current = null;
          setOpenRoute((shown) => (shown === route ? null : shown));
        });
      },
      close() {
        if (current.current) navigator.removeRoute(current.current);
      },
    }),
    [navigator, openRoute],
  );

  return (
    <DrawerSlotContext.Provider value={control}>
      {children}
      {/* On the start side: the left edge, or the right one under right-to-left text. */}
      <SwipeableDrawer
        anchor="left"
        open={openRoute !== null}
        onOpen={() => control.open()}
        onClose={() => control.close()}
        // Only the page on top answers an edge swipe.
        disableSwipeToOpen={!isCurrent && openRoute === null}
        slotProps={{
          paper: { 'aria-label': 'Navigation menu', sx: { width: 304, maxWidth: 'calc(100% - 56px)' } },
        }}
      >
        <NavigationDrawerView drawer={drawer} />
      </SwipeableDrawer>
    </DrawerSlotContext.Provider>
  );
}

/** Holds the drawer of a page that offers one; a page without a drawer gets none and no drawer button. */
export function DrawerSlot({
  drawer,
  children,
}: {
  drawer: NavigationDrawer | undefined;
  children: ReactNode;
}): ReactNode {
  if (!drawer) return children;
  return <OfferedDrawer drawer={drawer}>{children}</OfferedDrawer>;
}
