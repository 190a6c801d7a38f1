import { WebPageScreenConfig } from '../config/records/screen_kinds';
import { platform } from '../platform';
import { pageRoute } from '../toolkit/navigator';
import { errorPageAsset } from './error_page';
import type { WebPageContext } from './web_page_context';

/**
 * Opens another file of a custom page's folder as a page of its own, or the error page when the app does not
 * carry that file. The push goes straight to the navigator: it is an inner page, not a move to a screen.
 */
export async function loadPageFile(
  context: WebPageContext,
  route: string,
  subPath: string,
  screen: WebPageScreenConfig,
): Promise<void> {
  const path = `downloaded_assets${route}${subPath}`;
  let indexFile = path;
  try {
    // Only proves that the file is packaged; the view reads it itself.
    await platform().assets.loadString(path);
  } catch {
    indexFile = errorPageAsset;
  }
  // A page that has gone meanwhile has no navigator to push on.
  if (!context.mounted) return;
  const page = screen.copyWith({ indexFile });
  context.navigator.push(pageRoute(() => context.pageView(page)));
}
