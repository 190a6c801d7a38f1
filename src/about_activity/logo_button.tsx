/*
 * Draws the builder's logo as a button and follows the loading of its picture. The width sits on
 * the box around the image, so the button does not become narrower when the image is missing.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useState, type ReactNode } from 'react';
import { platform } from '../platform';

export const LOGO_ASSET = 'assets/zentari_logo.svg';
export const LOGO_WIDTH = 170;
export const LOGO_BLUE = '#4DD5FF';

/**
 * The builder's logo in an outlined button. Until the picture has loaded, or when it cannot be, an empty box of the
 * logo's width stands in its place.
 */
export function LogoButton({ onPress }: { onPress: () => void }): ReactNode {
  // Starts as 'loading', with the image hidden but present, since it must be in the page to report
  // load or error. 'failed' takes the image out, so nothing can report again and the state lasts
  // until the component is mounted anew.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <Button
      variant="outlined"
      onClick={onPress}
      aria-label="Zentari"
      sx={{
        border: `1px solid ${LOGO_BLUE}`,
        bgcolor: '#FFFFFF',
        color: LOGO_BLUE,
        '&:hover': { border: `1px solid ${LOGO_BLUE}`, bgcolor: '#FFFFFF' },
      }}
    >
      <Box sx={{ width: LOGO_WIDTH, overflow: 'hidden', display: 'flex', justifyContent: 'center' }}>
        {status !== 'failed' && (
          <img
            src={platform().assets.url(LOGO_ASSET)}
            alt=""
            width={LOGO_WIDTH}
            onLoad={() => setStatus('loaded')}
            onError={() => setStatus('failed')}
            style={{
              display: 'block',
              width: LOGO_WIDTH,
              height: 'auto',
              objectFit: 'contain',
              visibility: status === 'loaded' ? 'visible' : 'hidden',
            }}
          />
        )}
      </Box>
    </Button>
  );
}
