import IconButton from '@mui/material/IconButton';
import MenuList from '@mui/material/MenuList';
import Paper from '@mui/material/Paper';
import Tooltip from '@mui/material/Tooltip';
import { ThemeProvider, useTheme, type Theme } from '@mui/material/styles';
import { Fragment, useRef, type CSSProperties, type ReactNode } from 'react';
import { argb } from '../../config/theme';
import { popupRoute, type Route } from '../../toolkit/navigator';
import type { ActionContext, AppBarAction } from './app_bar_action';
import { MaterialIcon } from './material_icon';

/** The menu opens this far below the top of its button. */
const menuOffsetY = 50;
const screenMargin = 8;

/** The colour that fills the menu and the search field. */
export function menuFillColor(theme: Theme): string {
  const scheme = theme.app?.colorScheme;
  return scheme ? argb(scheme.background) : theme.palette.background.paper;
}

function menuPlacement(anchor: DOMRect): CSSProperties {
  const width = window.innerWidth;
  const top = anchor.top + menuOffsetY;
  const base: CSSProperties = { position: 'fixed', top, maxHeight: `calc(100vh - ${top + screenMargin}px)` };
  // Toward the side with more room, as a toolbar's menu opens under its end.
  return anchor.left > width - anchor.right
    ? { ...base, right: Math.max(screenMargin, width - anchor.right) }
    : { ...base, left: Math.max(screenMargin, anchor.left) };
}

function PopupMenu(props: {
  route: Route;
  anchor: DOMRect;
  context: ActionContext;
  actions: readonly AppBarAction[];
}): ReactNode {
  const { route, context } = props;
  const close = () => context.navigator.removeRoute(route);
  return (
    <Paper
      elevation={8}
      // Inline, as the place is measured on the screen and must not be mirrored again for right-to-left text.
      style={menuPlacement(props.anchor)}
      sx={(theme) => ({
        minWidth: 112,
        maxWidth: 280,
        overflowY: 'auto',
        backgroundColor: menuFillColor(theme),
      })}
    >
      <MenuList
        autoFocusItem
        onKeyDown={(event) => {
          if (event.key === 'Escape' || event.key === 'Tab') {
            event.preventDefault();
            close();
          }
        }}
      >
        {props.actions.map((action, i) => (
          <Fragment key={`${i}:${action.id}`}>{action.menuEntry(close, context)}</Fragment>
        ))}
      </MenuList>
    </Paper>
  );
}

/**
 * The toolbar button that opens the overflowing actions as a popup route over the page, so a back request closes
 * the menu before anything else.
 */
export function OverflowMenuButton(props: {
  context: ActionContext;
  actions: readonly AppBarAction[];
}): ReactNode {
  const theme = useTheme();
  const button = useRef<HTMLButtonElement>(null);
  const open = () => {
    const anchor = button.current!.getBoundingClientRect();
    const route: Route = popupRoute(
      // The menu draws under the page's theme, not the theme around the navigator.
      () => (
        <ThemeProvider theme={theme}>
          <PopupMenu route={route} anchor={anchor} context={props.context} actions={props.actions} />
        </ThemeProvider>
      ),
      { barrierLabel: 'Dismiss menu' },
    );
    void props.context.navigator.push(route).then(() => {
      if (button.current?.isConnected) button.current.focus();
    });
  };
  return (
    <Tooltip title="Show menu">
      <IconButton
        ref={button}
        color="inherit"
        aria-label="Show menu"
        aria-haspopup="menu"
        sx={{ padding: 1 }}
        onClick={open}
      >
        <MaterialIcon name="moreVert" />
      </IconButton>
    </Tooltip>
  );
}
