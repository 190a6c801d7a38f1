import { platform } from '../platform';

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
/** Characters that a URI parser drops or rejects: the app that opens the link could read it otherwise than we checked it. */
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f]/;

/**
 * Opens a link in another app (browser, mail, dialler, store), never inside this one, exactly as written. Fails
 * with "Could not launch " and the link when no app can open it. Callers start it without waiting or catching,
 * so a failure ends with the app's handler for uncaught errors.
 */
export async function launchExternalUrl(url: string): Promise<void> {
  const launcher = platform().urlLauncher;
  if (!isUri(url) || !(await launcher.canLaunch(url))) throw new Error(`Could not launch ${url}`);
  await launcher.launchExternal(url);
}

/**
 * Checks the link without rewriting it. A malformed absolute link fails with the parser's error; a link without a
 * scheme is a relative reference, which parses but names nothing that an app could open.
 */
function isUri(url: string): boolean {
  if (!SCHEME.test(url) || CONTROL.test(url)) return false;
  new URL(url);
  return true;
}
