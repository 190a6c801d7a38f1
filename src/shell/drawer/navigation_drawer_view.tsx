/*
 * Draws the drawer's panel: a fixed header, a scrolling list of entries and an about row that
 * stays at the foot. The panel builds the drawer's theme from the page's theme and provides it to
 * everything inside, so rows and header read their colours, icon size and text styles from the
 * drawer and not from the page. Screen rows hand navigation to NavigationService, while the about
 * row works on the navigator directly.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { useMemo, type ReactNode } from 'react';
import { argb, schemeForegroundColor, textStyleCss, type TextStyle } from '../../config/theme';
import { useNavigator } from '../../toolkit/navigator';
import { MaterialIcon } from '../app_bar/material_icon';
import { NavigationService } from '../navigation/navigation_service';
import { buildPageBackground } from '../page/page_background';
import { useScrollControllerRef } from '../page/scroll_controller';
import { buildDrawerTheme, drawerDividerSpace } from './drawer_theme';
import {
  AboutDrawerItem,
  DrawerDivider,
  ScreenDrawerItem,
  type DrawerEntry,
  type NavigationDrawer,
} from './navigation_drawer';
import { ScreenIconView } from './screen_icon_view';

const headerChangeTransition = 'all 250ms cubic-bezier(0.4, 0, 0.2, 1)';

function useIconSize(): number {
  // 24 applies when the theme has no app data or its icon theme sets no size.
  return useTheme().app?.iconTheme.size ?? 24;
}

/** The leading box of a drawer row: at least 5 wider than the icon. */
function LeadingBox({ children }: { children: ReactNode }): ReactNode {
  // The generated look's icon size of 34 gives a box at least 39 wide, followed by a 16px gap on
  // the end side, which keeps the titles of all rows in one column.
  const size = useIconSize();
  return (
    <ListItemIcon sx={{ minWidth: size + 5, marginInlineEnd: '16px', justifyContent: 'center' }}>
      {children}
    </ListItemIcon>
  );
}

/**
 * A row for one screen. It does not close the drawer itself: navigateFromDrawer receives the
 * navigator and does both the closing and the opening. A long title is cut to one line.
 */
export function ScreenDrawerItemView({ item }: { item: ScreenDrawerItem }): ReactNode {
  const navigator = useNavigator();
  const theme = useTheme();
  const size = useIconSize();
  // Can be undefined, when the theme has no app data or no icon colour; the icon then inherits the
  // row's colour.
  const color = theme.app?.iconTheme.color;
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={() => NavigationService.instance.navigateFromDrawer(item.screen, navigator)}>
        <LeadingBox>
          <Box
            component="span"
            sx={{ color: color === undefined ? 'inherit' : argb(color), display: 'flex' }}
          >
            <ScreenIconView icon={item.screen.icon} size={size} />
          </Box>
        </LeadingBox>
        <ListItemText primary={item.screen.title} slotProps={{ primary: { noWrap: true } }} />
      </ListItemButton>
    </ListItem>
  );
}

export function AboutDrawerItemView(): ReactNode {
  const navigator = useNavigator();
  // Unlike screen rows, this icon is tinted with the scheme's primaryVariant, or the palette's
  // dark primary where there is no scheme.
  const scheme = useTheme().app?.colorScheme;
  return (
    <ListItem disablePadding>
      <ListItemButton
        onClick={() => {
          // Closes the drawer, then opens the about screen directly.
          navigator.pop();
          // Has to follow the pop. The drawer's route is on top of the stack while the drawer is
          // open; pushing first would put the about screen above it, and the pop would then take
          // that screen away and leave the drawer open.
          void navigator.pushNamed('/about');
        }}
      >
        <LeadingBox>
          <Box
            component="span"
            sx={{ display: 'flex', color: scheme ? argb(scheme.primaryVariant) : 'primary.dark' }}
          >
            <MaterialIcon name="infoOutline" />
          </Box>
        </LeadingBox>
        <ListItemText primary="About" slotProps={{ primary: { noWrap: true } }} />
      </ListItemButton>
    </ListItem>
  );
}

function DividerView({
  divider,
}: {
  /**
   * Height is optional here, though a DrawerDivider always has one, so that the panel can pass a
   * plain object for its own line above the about row.
   */
  divider: Pick<DrawerDivider, 'thickness' | 'indent'> & { height?: number };
}): ReactNode {
  // A listed divider brings its own height, 10 by default. The panel's own line gives none and
  // takes the theme's 15.
  const height = divider.height ?? drawerDividerSpace;
  // Only drawn: a screen reader passes over it, and a list may hold it beside its items.
  return (
    <Box aria-hidden sx={{ height, display: 'flex', alignItems: 'center', flex: 'none' }}>
      <Divider
        sx={{
          flex: 1,
          borderBottomWidth: `${divider.thickness}px`,
          marginInlineStart: `${divider.indent}px`,
        }}
      />
    </Box>
  );
}

function EntryView({ entry }: { entry: DrawerEntry }): ReactNode {
  if (entry instanceof ScreenDrawerItem) return <ScreenDrawerItemView item={entry} />;
  if (entry instanceof AboutDrawerItem) return <AboutDrawerItemView />;
  // After the two checks above, TypeScript has narrowed the entry to DrawerDivider. A new kind of
  // entry needs its own check before this line, or it would be taken for a divider.
  return <DividerView divider={entry} />;
}

/**
 * The box is 161px high plus the top safe-area inset, and the same inset is added to the top
 * padding. With border-box sizing, the padding of 16 and 8 and the 1px border leave 136px for text
 * whatever the inset, and the text sits at the bottom of it.
 */
function Header({ drawer }: { drawer: NavigationDrawer }): ReactNode {
  const theme = useTheme();
  const scheme = drawer.colorScheme;
  // Read without a check for missing app data, so this component must stay under the drawer's
  // theme, which always has it.
  const styles = theme.app.primaryTextTheme;
  // A role with no style adds no CSS, so its text simply inherits from the header.
  const text = (style: TextStyle | undefined) => (style ? textStyleCss(style) : {});
  return (
    <Box
      component="header"
      sx={{
        ...buildPageBackground(undefined, argb(scheme.primary)),
        // Text on the header's fill takes the colour meant for it unless its style brings one.
        color: argb(schemeForegroundColor(scheme)),
        margin: '0 0 8px 0',
        padding: '16px 16px 8px 16px',
        paddingTop: 'calc(16px + env(safe-area-inset-top, 0px))',
        height: 'calc(161px + env(safe-area-inset-top, 0px))',
        borderBottom: `1px solid ${theme.palette.divider}`,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
        transition: headerChangeTransition,
        flex: 'none',
      }}
    >
      <Box sx={text(styles.headlineSmall)}>{drawer.headerTitle}</Box>
      <Box sx={{ ...text(styles.titleMedium), minHeight: '1lh' }}>{drawer.headerSubtitle}</Box>
    </Box>
  );
}

/** The drawer's panel: its header, its entries, and the about entry at the foot, under the drawer's own theme. */
export function NavigationDrawerView({ drawer }: { drawer: NavigationDrawer }): ReactNode {
  // Called above the ThemeProvider below, so this is the page's theme. The components rendered
  // inside get the drawer's theme from the same hook.
  const pageTheme = useTheme();
  // Building a theme is costly, and a new object would make every themed child render again, so it
  // is rebuilt only when the drawer or the page theme changes.
  const theme = useMemo(() => buildDrawerTheme(drawer, pageTheme), [drawer, pageTheme]);
  // Attached to the entry list alone, the one part that scrolls. The controller belongs to the
  // drawer object and not to this component, so the position outlasts the panel.
  const scrollRef = useScrollControllerRef(drawer.scrollController);
  return (
    <ThemeProvider theme={theme}>
      <Box
        component="nav"
        aria-label="Navigation menu"
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          height: '100%',
          backgroundColor: theme.palette.background.paper,
          color: theme.palette.text.primary,
          ...theme.typography.body2,
        }}
      >
        <Header drawer={drawer} />
        <List ref={scrollRef} disablePadding sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {drawer.items.map((entry, i) => (
            <EntryView key={i} entry={entry} />
          ))}
        </List>
        <DividerView divider={{ thickness: 0.4, indent: 0 }} />
        <List disablePadding>
          <AboutDrawerItemView />
        </List>
      </Box>
    </ThemeProvider>
  );
}
