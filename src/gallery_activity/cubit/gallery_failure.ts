/**
 * Wording for failed loads and refreshes: one pair for network trouble, one for everything else.
 */
export const networkErrorTitle = 'Network error';
export const networkErrorMessage =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
export const otherErrorTitle = 'Error';
export const otherErrorMessage = 'There was an error while trying to display pictures.';
