import Box from '@mui/material/Box';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';

export const revealDuration = 400;
/** The ease curve; closing runs it backwards in time, as an animation played in reverse does. */
const easeForward = 'cubic-bezier(0.25, 0.1, 0.25, 1)';
const easeBackward = 'cubic-bezier(0.75, 0, 0.75, 0.9)';

/**
 * Shows its child at a width scaled from nothing to full, the child pinned to its start edge. The width is
 * animated over 400 ms; a reveal that starts visible grows in from nothing.
 */
export function SearchBarReveal(props: {
  visible: boolean;
  children: ReactNode;
  style?: CSSProperties;
}): ReactNode {
  const { visible, children, style } = props;
  // The first frame is drawn closed, so a reveal that starts visible still animates.
  const [started, setStarted] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setStarted(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const open = started && visible;
  return (
    <Box
      data-reveal={visible ? 'open' : 'closed'}
      aria-hidden={!visible || undefined}
      inert={!visible}
      style={style}
      sx={{
        display: 'flex',
        justifyContent: 'flex-start',
        overflow: 'hidden',
        width: open ? '100%' : '0%',
        transition: `width ${revealDuration}ms ${visible ? easeForward : easeBackward}`,
        '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
        '& > *': { flex: 'none' },
      }}
    >
      {children}
    </Box>
  );
}
