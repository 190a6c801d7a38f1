/*
 * Draws the round handle for the crop frame, with its arrow in the theme's primary colour. It
 * handles no pointer events itself: the corner element that the crop editor puts around it starts
 * the resize.
 */
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

/** The resize handle: Font Awesome's vertical double arrow (0xF338) on a white disc, turned by -30 degrees. */
export function CropHandle(): ReactNode {
  const theme = useTheme();
  // The glyph is hidden from assistive technology, which gets the label instead.
  return (
    <div
      aria-label="Resize the crop frame"
      role="img"
      style={{
        width: 26,
        height: 26,
        borderRadius: '50%',
        background: '#ffffff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: 'rotate(-30deg)',
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.4)',
      }}
    >
      <span
        aria-hidden="true"
        style={{
          fontFamily: '"Font Awesome 5 Free"',
          fontWeight: 900,
          fontSize: 20,
          lineHeight: 1,
          color: theme.palette.primary.main,
        }}
      >
        {String.fromCodePoint(0xf338)}
      </span>
    </div>
  );
}
