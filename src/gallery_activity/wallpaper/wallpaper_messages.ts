/**
 * Fixed texts for a failed download and a failed wallpaper change.
 */
export const wallpaperDownloadFailedMessage =
  'Could not download the wallpaper. Please, check the internet connection.';
export const wallpaperErrorMessage = 'An error has occurred while trying to set wallpaper.';
