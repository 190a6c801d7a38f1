import { errorPageName } from './error_page';
import type { WebPageCubit } from './web_page_cubit';

/**
 * A back request on a custom page: walks back through the view's own history first, past the failed page when the
 * error page is showing. Answers whether the page's route may be popped.
 */
export async function handleWebPageBack(cubit: WebPageCubit): Promise<boolean> {
  const controller = cubit.webViewController;
  if (controller === null) return true;
  const url = String(await controller.getUrl());
  // The error page sits on top of the page that failed: going back one step would only fail again.
  const steps = url.includes(errorPageName) ? -2 : -1;
  if (await controller.canGoBackOrForward(steps)) {
    await controller.goBackOrForward(steps);
    return false;
  }
  return true;
}
