/*
 * Measures the area inside the safe-area insets, moves the button's screen rectangle into that
 * area's coordinates and clips a full-size sheet to the outline built from both. The first render
 * gives only an empty wrapper, because the outline needs the measured frame; the layout effect
 * supplies it before the browser paints. The indicator on the tab sits where the button was and
 * removes the popup's route when pressed.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useEnclosingRoute, useNavigator } from '../../toolkit/navigator';
import { schemeBackground } from './language_colors';
import { LanguageIndicator } from './language_indicator';
import { LanguageSection } from './language_section';
import { popupOutline, svgPathData, type OutlineAnchor } from './popup_outline';

/** Where the button was on screen when the popup opened. */
export type ScreenRect = Pick<DOMRect, 'left' | 'top' | 'width' | 'height'>;

interface Frame {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

const safeArea = {
  position: 'absolute',
  top: 'env(safe-area-inset-top, 0px)',
  right: 'env(safe-area-inset-right, 0px)',
  bottom: 'env(safe-area-inset-bottom, 0px)',
  left: 'env(safe-area-inset-left, 0px)',
  // Taps beside the outline reach the dialog's barrier.
  pointerEvents: 'none',
} as const;

/**
 * Returns a ref to attach and the viewport box of the element that holds it; the box is null until
 * the first measurement.
 */
function useFrame(): [React.RefObject<HTMLDivElement | null>, Frame | null] {
  const ref = useRef<HTMLDivElement>(null);
  const [frame, setFrame] = useState<Frame | null>(null);
  useLayoutEffect(() => {
    const measure = () => {
      const box = ref.current?.getBoundingClientRect();
      if (box) setFrame({ left: box.left, top: box.top, width: box.width, height: box.height });
    };
    measure();
    // The insets and the window size decide the box, so a resize measures it again. The cleanup
    // passes the same function, which leaves no listener behind once the popup closes.
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, []);
  return [ref, frame];
}

/**
 * The language panel, opened over the page: a tab around the language button joined to a panel that holds the
 * language section. Tapping the indicator on the tab closes it.
 */
export function LanguagePopup({ button }: { button: ScreenRect }): ReactNode {
  const theme = useTheme();
  const navigator = useNavigator();
  // Lets the close button remove this popup's own route by identity instead of whichever route is
  // on top.
  const route = useEnclosingRoute();
  const [ref, frame] = useFrame();
  // The clip path and the padding both count from the frame's corner, not the viewport's: with a
  // frame top of 44, a button at 52 gets an anchor top of 8.
  const anchor: OutlineAnchor | null = frame && {
    left: button.left - frame.left,
    top: button.top - frame.top,
    width: button.width,
    height: button.height,
  };
  // Rendered even without a frame, since its ref is what gets measured. The paper takes pointer
  // events back, but only inside its clip path.
  return (
    <div ref={ref} style={safeArea}>
      {frame && anchor && (
        <Paper
          elevation={0}
          square
          role="dialog"
          aria-label="Language selection"
          sx={{
            position: 'absolute',
            inset: 0,
            pointerEvents: 'auto',
            clipPath: `path('${svgPathData(popupOutline(frame.width, frame.height, anchor))}')`,
            backgroundColor: schemeBackground(theme),
            backgroundImage: 'none',
            transition: 'background-color 200ms',
          }}
        >
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            <div style={{ paddingLeft: anchor.left, paddingTop: anchor.top }}>
              <ButtonBase
                disableRipple
                aria-label="Close language selection"
                onClick={() => navigator.removeRoute(route)}
                sx={{ display: 'block' }}
              >
                <LanguageIndicator onAppBar={false} />
              </ButtonBase>
            </div>
            <div style={{ paddingLeft: 32, paddingRight: 32 }}>
              <LanguageSection />
            </div>
          </div>
        </Paper>
      )}
    </div>
  );
}
