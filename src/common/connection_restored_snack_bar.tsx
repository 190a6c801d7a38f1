import Button from '@mui/material/Button';
import { useSnackbar } from 'notistack';
import { useCallback } from 'react';

/**
 * Shows "Network connection restored" for 20 s with a "REFRESH" action, which closes the snack bar and runs
 * `refresh`.
 */
export function useConnectionRestoredSnackBar(): (refresh: () => void) => void {
  const { enqueueSnackbar, closeSnackbar } = useSnackbar();
  return useCallback(
    (refresh: () => void) => {
      enqueueSnackbar('Network connection restored', {
        autoHideDuration: 20_000,
        action: (key) => (
          <Button
            color="inherit"
            onClick={() => {
              closeSnackbar(key);
              refresh();
            }}
          >
            REFRESH
          </Button>
        ),
      });
    },
    [enqueueSnackbar, closeSnackbar],
  );
}
