/*
 * Shows the dialog with the possible wallpaper locations. Tapping one removes the dialog's own
 * route with that location as its result, which the code that pushed the route is waiting for. The
 * dialog applies nothing itself and keeps no state.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useId, type ReactNode } from 'react';
import { argb } from '../../config/theme/color';
import { useNavigator, useEnclosingRoute } from '../../toolkit/navigator';
import { MaterialIcon } from '../material_icon';
import type { WallpaperLocation } from './wallpaper_location';

/**
 * Listed in the order shown. Each location is also the button's React key, so it must be unique
 * here.
 */
const choices: ReadonlyArray<{ location: WallpaperLocation; label: string; icon: string }> = [
  { location: 'homeScreen', label: 'Home screen', icon: 'home' },
  { location: 'lockScreen', label: 'Lock screen', icon: 'lock' },
  { location: 'both', label: 'Both', icon: 'smartphone' },
];

/** Asks where the wallpaper goes; the dialog route's result is the choice, none when closed from outside. */
export function SetWallpaperDialog(): ReactNode {
  const navigator = useNavigator();
  // The choice closes this very route, whichever route is on top at that moment.
  const route = useEnclosingRoute();
  const theme = useTheme();
  // Ties the dialog's accessible name to its heading, with an id that is unique on the page.
  const titleId = useId();
  // Without this theme colour the paper falls back to MUI's `background.paper`.
  const background = theme.app?.colors.dialogBackgroundColor;
  // The full-size layer only centres the paper and lets pointer events through, so a tap beside
  // the paper reaches what lies below; the paper turns them on again for itself.
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
      <Paper
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        elevation={24}
        sx={{
          mx: '40px',
          my: '24px',
          overflow: 'visible',
          pointerEvents: 'auto',
          minWidth: 280,
          bgcolor: background === undefined ? 'background.paper' : undefined,
        }}
        style={background === undefined ? undefined : { backgroundColor: argb(background) }}
      >
        <Typography
          id={titleId}
          variant="h6"
          component="h2"
          sx={{ pt: '24px', px: '24px', pb: '20px', overflow: 'hidden', overflowWrap: 'anywhere' }}
        >
          Set wallpaper
        </Typography>
        {choices.map(({ location, label, icon }, i) => (
          <ButtonBase
            key={location}
            onClick={() => navigator.removeRoute(route, location)}
            sx={{
              display: 'flex',
              justifyContent: 'flex-start',
              gap: 2,
              width: '100%',
              px: '24px',
              py: '12px',
              mb: i === choices.length - 1 ? '12px' : 0,
              ...theme.typography.body1,
            }}
          >
            <MaterialIcon name={icon} />
            {label}
          </ButtonBase>
        ))}
      </Paper>
    </div>
  );
}
