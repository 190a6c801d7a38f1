import { platform } from '../../platform';
import type { AppLifecycleAdapter } from '../../platform/app_lifecycle/definitions';
import type { NavigatorState } from '../../toolkit/navigator';

/**
 * The one way a back request from outside the page is made (the system back button, a key that means back): the
 * navigator is asked, after any request still in hand; with nothing left to pop, the app is left.
 */
export async function requestBack(navigator: NavigatorState, lifecycle: AppLifecycleAdapter = platform().lifecycle): Promise<void> {
  if (!(await navigator.maybePop())) await lifecycle.exitApp();
}

/** The system back button makes a back request. */
export function connectSystemBackButton(navigator: NavigatorState): () => void {
  const lifecycle = platform().lifecycle;
  return lifecycle.onBackButton(() => void requestBack(navigator, lifecycle));
}
