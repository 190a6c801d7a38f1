import { platform } from '../platform';

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * Opens a link in another app (browser, mail, dialler, store), never inside this one. Fails with
 * "Could not launch " and the link when no app can open it. Callers start it without waiting or catching,
 * so a failure ends with the app's handler for uncaught errors.
 */
export async function launchExternalUrl(url: string): Promise<void> {
  const uri = parseUri(url);
  const launcher = platform().urlLauncher;
  if (uri === undefined || !(await launcher.canLaunch(uri))) throw new Error(`Could not launch ${url}`);
  await launcher.launchExternal(uri);
}

/**
 * The link in its normalised form. A malformed absolute link fails with the parser's error; a link without a
 * scheme is a relative reference, which parses but names nothing that an app could open.
 */
function parseUri(url: string): string | undefined {
  if (!SCHEME.test(url)) return undefined;
  return new URL(url).href;
}
