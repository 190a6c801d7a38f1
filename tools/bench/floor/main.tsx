// The framework floor: what React and MUI alone cost a page with an app bar, a button, a dialog and a snack bar.
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Snackbar from '@mui/material/Snackbar';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * Built once at module level, so a render does not repeat the work. Only the main primary colour
 * is given; MUI derives its light, dark and contrast shades and fills in the defaults.
 */
const theme = createTheme({ palette: { primary: { main: '#ec6932' } } });

function Floor(): ReactNode {
  // Both flags start false, so the first paint shows just the app bar and the button; MUI mounts
  // the dialog's content when it first opens.
  const [dialog, setDialog] = useState(false);
  const [snack, setSnack] = useState(false);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6">Framework floor</Typography>
        </Toolbar>
      </AppBar>
      <Button variant="contained" sx={{ m: 2 }} onClick={() => setDialog(true)}>
        Open
      </Button>
      <Dialog open={dialog} onClose={() => setDialog(false)}>
        <DialogTitle>Dialog</DialogTitle>
        <DialogContent>Nothing more.</DialogContent>
        <DialogActions>
          <Button
            onClick={() => {
              // React batches the two updates into one render, so the snack bar opens as the
              // dialog starts to close. Dismissing the dialog by Escape or the backdrop runs
              // onClose instead and shows no snack bar.
              setDialog(false);
              setSnack(true);
            }}
          >
            OK
          </Button>
        </DialogActions>
      </Dialog>
      <Snackbar open={snack} autoHideDuration={2000} onClose={() => setSnack(false)} message="Closed" />
    </ThemeProvider>
  );
}

createRoot(document.getElementById('root')!).render(<Floor />);
