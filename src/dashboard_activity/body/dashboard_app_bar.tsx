import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { appBarActionsSx, appBarTitleSx } from '../../shell/app_bar/app_bar_styles';
import { useBlocState } from '../../toolkit/bloc';
import {
  layoutAppBarActions,
  PageSearchBlocScope,
  SearchBarClosed,
  SearchBarOverlay,
  topInset,
  useToolbarLeading,
  type ActionContext,
  type AppBarAction,
} from '../../shell/app_bar';
import { barHeight, DashboardAppBarDelegate } from './dashboard_app_bar_delegate';
import type { HeaderOverlapHandle } from './header_overlap';

export interface DashboardAppBarProps {
  readonly actions: readonly AppBarAction[];
  readonly showLeading: boolean;
  /** Null keeps the toolkit's default elevation once content scrolls under the header. */
  readonly elevation: number | null;
  /** What the overflow menu runs the chosen action with. */
  readonly menuContext: ActionContext;
  readonly onQueryChanged: (query: string) => void;
  readonly title: ReactNode;
  /** The nested scroll view's coupling: how far the body has scrolled, where the header's overlap goes. */
  readonly overlap: HeaderOverlapHandle;
}

/** The header's height: the toolbar under the status bar. */
export const headerHeight = `calc(${barHeight}px + ${topInset})`;

/**
 * The dashboard's header: neither pinned nor floating, it scrolls away with the content while its toolbar fades
 * out over the first 56 of scrolling. The search bar grows over the toolbar as on every page.
 */
export function DashboardAppBar(props: DashboardAppBarProps): ReactNode {
  const { overlap } = props;
  const theme = useTheme();
  const header = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLElement>(null);
  const toolbar = useRef<HTMLDivElement>(null);
  const automaticLeading = useToolbarLeading();
  const leading = props.showLeading ? automaticLeading : null;
  const searchOpen = !(useBlocState(PageSearchBlocScope.useRead()) instanceof SearchBarClosed);

  // Scrolling restyles the header directly: a render per scroll event would cost a frame.
  useLayoutEffect(() => {
    const root = header.current!;
    // The header's height in pixels, for the scroll arithmetic; read as the browser lays out, never forced.
    const resizes =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(([entry]) =>
            overlap.setExtent(entry!.borderBoxSize[0]?.blockSize ?? root.offsetHeight),
          );
    if (resizes) resizes.observe(root);
    else overlap.setExtent(root.getBoundingClientRect().height);
    const update = () => {
      const extent = overlap.extent;
      const delegate = new DashboardAppBarDelegate({
        topInset: Math.max(0, extent - barHeight),
        collapsedExtent: extent,
        elevation: props.elevation,
        innerScrolled: overlap.innerScrolled,
      });
      const shrink = overlap.shrinkOffset;
      root.style.transform = `translateY(${-shrink}px)`;
      // A header scrolled fully away paints nothing, not even its shadow.
      root.style.visibility = extent > 0 && shrink >= extent ? 'hidden' : '';
      toolbar.current!.style.opacity = String(delegate.toolbarOpacity(shrink));
      bar.current!.style.boxShadow = theme.shadows[delegate.toolbarElevation(false)] ?? 'none';
    };
    update();
    const unsubscribe = overlap.subscribe(update);
    return () => {
      unsubscribe();
      resizes?.disconnect();
    };
  }, [overlap, props.elevation, theme]);

  return (
    <Box
      ref={header}
      data-testid="dashboard-header"
      sx={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: headerHeight,
        zIndex: 1,
        overflow: 'hidden',
        willChange: 'transform',
        // Drags and wheel turns on the bar itself scroll the view under it; its controls still take taps.
        pointerEvents: 'none',
        '& button, & input, & [role="search"], & [role="menu"]': { pointerEvents: 'auto' },
      }}
    >
      <AppBar ref={bar} position="static" elevation={0} sx={{ height: '100%', paddingTop: topInset }}>
        {/* Covered by the open search bar: out of reach of the keyboard and of screen readers. */}
        <Toolbar
          ref={toolbar}
          disableGutters
          variant="dense"
          inert={searchOpen}
          aria-hidden={searchOpen || undefined}
          sx={{ height: barHeight, minHeight: barHeight }}
        >
          {leading && (
            <Box sx={{ width: 56, flex: 'none', display: 'flex', justifyContent: 'center' }}>{leading}</Box>
          )}
          <Box sx={(t) => ({ flex: 1, minWidth: 0, paddingInline: '16px', ...appBarTitleSx(t) })}>
            {props.title}
          </Box>
          <Box sx={appBarActionsSx}>{layoutAppBarActions(props.menuContext, props.actions)}</Box>
        </Toolbar>
      </AppBar>
      <Box sx={{ position: 'absolute', top: topInset, left: 0, right: 0 }}>
        <SearchBarOverlay onQueryChanged={props.onQueryChanged} height={barHeight} />
      </Box>
    </Box>
  );
}
