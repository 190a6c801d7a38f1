import { useState } from 'react';

/**
 * Whether a route's page is to be built: once it has shown, and from then on. A page under the top one when the
 * app opens (a deep link's start page) is so built when back first leads to it, not while the page the user
 * opened is being built and drawn.
 */
export function useBuiltOnceShown(isVisible: boolean): boolean {
  const [shown, setShown] = useState(isVisible);
  if (isVisible && !shown) setShown(true);
  return shown || isVisible;
}
