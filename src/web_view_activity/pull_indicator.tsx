/*
 * Turns a pull distance and a refreshing flag, both held by the caller, into one downward offset
 * that decides whether the badge is drawn and where.
 */
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';
import { PULL_TRIGGER } from './frame_pull_gesture';

/**
 * Also the badge's negative top: an offset of 40 brings it just fully inside the container.
 */
const SIZE = 40;

/** The round refresh indicator over the top of a web view: follows the pull, then spins while the page reloads. */
export function PullIndicator({ distance, refreshing }: { distance: number; refreshing: boolean }): ReactNode {
  // A refresh holds the badge at the trigger distance, even once distance is back to 0.
  const offset = refreshing ? PULL_TRIGGER : distance;
  if (offset <= 0) return null;
  // Half the trigger gives 40, the trigger itself 80; the ring closes at 1.25 times the trigger.
  const progress = Math.min(100, (distance / PULL_TRIGGER) * 80);
  return (
    <Paper
      elevation={3}
      data-testid="pull-indicator"
      sx={{
        position: 'absolute',
        top: -SIZE,
        left: '50%',
        width: SIZE,
        height: SIZE,
        ml: `${-SIZE / 2}px`,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: `translateY(${offset}px)`,
        transition: refreshing ? 'transform 150ms ease-out' : 'none',
        pointerEvents: 'none',
      }}
    >
      {refreshing ? (
        <CircularProgress size={24} thickness={4.5} aria-label="Refreshing" />
      ) : (
        <CircularProgress size={24} thickness={4.5} variant="determinate" value={progress} aria-hidden />
      )}
    </Paper>
  );
}
