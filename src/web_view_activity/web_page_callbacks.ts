import { decideWebNavigation } from './decide_web_navigation';
import { errorPageAsset } from './error_page';
import type { WebViewCallbacks } from './frame_web_view';
import type { WebPageContext } from './web_page_context';
import type { WebPageCubit } from './web_page_cubit';


/** Wires a custom page's web view to its cubit and to the link policy. */
export function webPageCallbacks(cubit: WebPageCubit, context: WebPageContext): WebViewCallbacks {
  // A view's last reports may arrive while its page is being taken down.
  const live = () => !cubit.isClosed;
  return {
    onWebViewCreated: (controller) => {
      cubit.webViewController = controller;
    },
    onProgressChanged: (_controller, progress) => {
      if (live()) cubit.onWebPageProgress(progress);
    },
    onLoadStop: () => {
      if (live()) cubit.finishWebPageLoad();
    },
    // The code and message are not shown: the packaged error page stands for every failure.
    onLoadError: (controller) => {
      void controller.loadAssetFile(errorPageAsset);
      if (live()) cubit.finishWebPageLoad();
    },
    shouldOverrideUrlLoading: (_controller, request) => decideWebNavigation(context, request),
  };
}
