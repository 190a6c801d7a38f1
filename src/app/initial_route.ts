/** The navigator's first route: "/" opens the configured start route, any other path is used as it stands. */
export function initialRouteName(pathname: string, startRoute: string): string {
  return pathname === '' || pathname === '/' ? startRoute : pathname;
}
