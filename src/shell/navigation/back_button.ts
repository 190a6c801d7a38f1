import { platform } from '../../platform';
import type { NavigatorState } from '../../toolkit/navigator';

/** The system back button asks the navigator; with nothing left to pop, the app is left. */
export function connectSystemBackButton(navigator: NavigatorState): () => void {
  const lifecycle = platform().lifecycle;
  return lifecycle.onBackButton(() => {
    void navigator.maybePop().then((handled) => {
      if (!handled) void lifecycle.exitApp();
    });
  });
}
