/*
 * Shows a configured HTML file in a web view within the app's page layout and ties it to the
 * navigator. The outer component provides the cubit; the inner one gives that same cubit to the
 * back handler, the link callbacks and pull to refresh, so they act on shared state. The callbacks
 * also get a context that keeps its identity while its getters read refs, so a decision that
 * finishes late sees present values.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { AppConfigScope } from '../config/app_config_scope';
import type { WebPageScreenConfig } from '../config/records/screen_kinds';
import { ActivityPage } from '../shell/page/activity_page';
import { useNavigator, useRoute, useWillPop, type NavigatorState } from '../toolkit/navigator';
import { handleWebPageBack } from './handle_web_page_back';
import { InAppWebView } from './in_app_web_view';
import { webPageCallbacks } from './web_page_callbacks';
import type { WebPageContext } from './web_page_context';
import { WebPageCubit } from './web_page_cubit';
import { WebPageCubitScope } from './web_page_cubit_scope';
import { customPageWebViewSettings } from './web_view_settings';

/** A custom page screen: one of the business's HTML pages in an embedded web view. */
export function CustomWebPage({ screen }: { screen: WebPageScreenConfig }): ReactNode {
  return (
    <WebPageCubitScope.Provider create={() => new WebPageCubit()}>
      <CustomWebPageView screen={screen} />
    </WebPageCubitScope.Provider>
  );
}

export default CustomWebPage;

/**
 * Separate from CustomWebPage because the cubit can be read only below the provider that creates
 * it.
 */
function CustomWebPageView({ screen }: { screen: WebPageScreenConfig }): ReactNode {
  const cubit = WebPageCubitScope.useRead();
  const navigator = useNavigator();
  const { isCurrent } = useRoute();
  const context = useWebPageContext(navigator);
  useWillPop(() => handleWebPageBack(cubit));
  // Relies on the context keeping its identity: one rebuilt for each new configuration would hand
  // the web view new callbacks every time.
  const callbacks = useMemo(() => webPageCallbacks(cubit, context), [cubit, context]);
  return (
    <ActivityPage
      screen={screen}
      body={
        <InAppWebView
          initialFile={screen.indexFile}
          settings={customPageWebViewSettings}
          pullToRefreshController={cubit.refreshController}
          callbacks={callbacks}
          isCurrent={isCurrent}
          onBackRequest={() => void navigator.maybePop()}
          title={screen.title}
        />
      }
    />
  );
}

/** The page as the link policy sees it when it acts: the configuration then in force, and whether the page is still there. */
function useWebPageContext(navigator: NavigatorState): WebPageContext {
  const config = AppConfigScope.useWatch();
  const configRef = useRef(config);
  const mountedRef = useRef(false);
  // Has no dependency list, so it runs after every render and the ref follows each new
  // configuration.
  useLayoutEffect(() => {
    configRef.current = config;
  });
  // Set in the effect rather than as the ref's first value, so that StrictMode's extra unmount and
  // remount in development ends with true.
  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      // A getter, since a plain property would keep the value from the time the memo ran.
      get config() {
        return configRef.current;
      },
      navigator,
      get mounted() {
        return mountedRef.current;
      },
      pageView: (page) => <CustomWebPage screen={page} />,
    }),
    [navigator],
  );
}
