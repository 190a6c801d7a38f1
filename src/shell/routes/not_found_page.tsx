/*
 * Shows a centred message repeating the requested name, and a button that sends the navigator to
 * `startRoute`.
 */
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useNavigator } from '../../toolkit/navigator';

/** Shown for an address that names no screen, with a way to the start page. */
export function NotFoundPage({ name, startRoute }: { name: string; startRoute: string }): ReactNode {
  const navigator = useNavigator();
  // The height of 100% centres the message only inside a parent with a height of its own. The name
  // may be one long unbroken word, so it can break at any character instead of overflowing.
  return (
    <main
      aria-label="Page not found"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', height: '100%', padding: 24, textAlign: 'center', boxSizing: 'border-box' }}
    >
      <Typography variant="h5" component="h1" gutterBottom>
        Page not found
      </Typography>
      <Typography variant="body1" sx={{ mb: 3, wordBreak: 'break-all' }}>
        There is no screen at {name}.
      </Typography>
      <Button variant="contained" onClick={() => void navigator.pushNamedAndRemoveAll(startRoute)}>
        Go to the start page
      </Button>
    </main>
  );
}
