// The page of tools/bench/search.mjs that times a keystroke in the browser: the search and the results view's
// renders and layout, over the generated configuration of search_workload.ts.
import { ThemeProvider } from '@mui/material/styles';
import { createRoot } from 'react-dom/client';
import '../../src/config/theme/fonts';
import { appTheme } from '../../src/config/theme';
import { ActivitySearchRepository } from '../../src/shell/search/activity_search_repository';
import { SearchCubit } from '../../src/shell/search/search_cubit';
import { SearchCubitScope } from '../../src/shell/search/search_cubit_scope';
import { DashboardSearchResultsView } from '../../src/shell/search/dashboard_search_results_view';
import { SearchResultsView } from '../../src/shell/search/search_results_view';
import { NavigatorContext, type NavigatorState } from '../../src/toolkit/navigator';
import { generateScreens } from './search_workload';

const params = new URLSearchParams(location.search);
const screens = generateScreens(Number(params.get('screens') ?? 1000));
const cubit = new SearchCubit();
// ?view=dashboard shows the dashboard's results view instead, for a look at it.
const View = params.get('view') === 'dashboard' ? DashboardSearchResultsView : SearchResultsView;

createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={appTheme()}>
    <NavigatorContext.Provider value={{} as NavigatorState}>
      <SearchCubitScope.Provider value={cubit}>
        <View />
      </SearchCubitScope.Provider>
    </NavigatorContext.Provider>
  </ThemeProvider>,
);

/** A task after the ones queued now: React has rendered every state the search emitted by then. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(undefined);
  });
}

/** Milliseconds from a change of the query to the laid-out results. */
async function keystroke(query: string): Promise<{ ms: number; rows: number }> {
  const start = performance.now();
  await cubit.search(query, new ActivitySearchRepository(screens));
  await nextTask();
  document.body.getBoundingClientRect();
  return { ms: performance.now() - start, rows: document.querySelectorAll('li').length };
}

Object.assign(window, { keystroke, ready: document.fonts.ready.then(() => true) });
