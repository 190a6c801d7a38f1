import { createContext, useContext } from 'react';

/** Counts the gallery's refreshes: each one gives the photos that could not be loaded another try. */
export const ImageReloadContext = createContext(0);

export function useImageReload(): number {
  return useContext(ImageReloadContext);
}
