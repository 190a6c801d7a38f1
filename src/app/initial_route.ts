import type { ScreenModule } from '../config/records/screen_module';

/**
 * The route an address names: "/" and "/index.html" the configured start route, any other path as it stands but
 * for a trailing slash.
 */
export function initialRouteName(pathname: string, startRoute: string): string {
  const path = pathname.replace(/\/index\.html$/, '/').replace(/(.)\/+$/, '$1');
  return path === '' || path === '/' ? startRoute : path;
}

/**
 * The stack the app opens with. A reload reopens the named pages it was showing, when its address still names the
 * top one. Any other address opens over the start route, so back leads to the start page as it would had the user
 * come that way.
 */
export function initialRouteNames(
  pathname: string,
  startRoute: string,
  stored: readonly string[] | undefined,
): readonly [string, ...string[]] {
  const name = initialRouteName(pathname, startRoute);
  if (stored && stored.length > 0 && stored[stored.length - 1] === name) return stored as [string, ...string[]];
  return name === startRoute ? [name] : [startRoute, name];
}

/** How long the app's first build waits for the screen it opens at to get ready: a slow network must not hold it. */
export const initialScreenWait = 500;

/**
 * Starts what the screen the app opens at needs first (a document, say), while the app itself is still starting:
 * its route is known from the address before anything is built. Answers when the screen is ready to be built, or
 * after `wait` ms.
 */
export async function prepareInitialScreen(
  screens: readonly ScreenModule[],
  pathname: string,
  startRoute: string,
  wait = initialScreenWait,
): Promise<void> {
  const route = initialRouteName(pathname, startRoute);
  // As in the routes map, a later module on a route wins.
  const ready = screens.findLast((module) => module.screen.route === route)?.prepare?.();
  if (!ready) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([ready, new Promise((resolve) => (timer = setTimeout(resolve, wait)))]);
  clearTimeout(timer);
}
