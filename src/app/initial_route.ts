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
