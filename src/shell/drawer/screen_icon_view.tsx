import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { ScreenIcon } from '../../config/records/screen_icon';

/** A screen's Font Awesome 5 glyph at the given size; decorative, as the row's title names the screen. */
export function ScreenIconView({ icon, size }: { icon: ScreenIcon; size: number }): ReactNode {
  const rtl = useTheme().direction === 'rtl';
  return (
    <span
      aria-hidden
      style={{
        fontFamily: '"Font Awesome 5 Free"',
        fontWeight: icon.fontFamily === 'FontAwesome5_Solid' ? 900 : 400,
        fontStyle: 'normal',
        fontSize: size,
        lineHeight: 1,
        display: 'inline-block',
        transform: icon.matchTextDirection && rtl ? 'scaleX(-1)' : undefined,
      }}
    >
      {String.fromCodePoint(icon.codePoint)}
    </span>
  );
}
