import Box from '@mui/material/Box';
import type { ReactNode, Ref } from 'react';

const crossFadeDuration = 200;

/**
 * One of two stacked layers that cross-fade. A hidden layer stays laid out, keeping its scroll position, and turns
 * invisible (and unreachable) once it has faded out.
 */
export function CrossFadeLayer({
  shown,
  name,
  layerRef,
  children,
}: {
  shown: boolean;
  name: string;
  layerRef?: Ref<HTMLDivElement>;
  children: ReactNode;
}): ReactNode {
  return (
    <Box
      ref={layerRef}
      data-crossfade={name}
      data-shown={shown}
      aria-hidden={!shown || undefined}
      inert={!shown}
      sx={{
        position: 'absolute',
        inset: 0,
        opacity: shown ? 1 : 0,
        visibility: shown ? 'visible' : 'hidden',
        transition: shown
          ? `opacity ${crossFadeDuration}ms linear, visibility 0s`
          : `opacity ${crossFadeDuration}ms linear, visibility 0s linear ${crossFadeDuration}ms`,
        '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
      }}
    >
      {children}
    </Box>
  );
}
