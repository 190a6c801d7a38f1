export interface UrlLauncherAdapter {
  /** Whether some app can open the URL. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the URL in an external application, never in an in-app view. */
  launchExternal(url: string): Promise<boolean>;
}
