/*
 * Builds a page's app bar from its screen record. `buildActivityAppBar` is a plain function that
 * returns an element, and the component behind it does the work that needs hooks: reading the
 * theme for the elevation and making the search callback. Each query goes to
 * `onSearchQueryChanged` along with functions that supply the config, the search cubit and the
 * ecommerce repository.
 */
import { useTheme } from '@mui/material/styles';
import { useStore } from 'jotai';
import type { ReactNode } from 'react';
import { AppConfigScope } from '../../config/app_config_scope';
import type { ScreenConfig } from '../../config/records/screen_config';
import { ActivityAppBar, appBarHeight, toolbarElevation, type AppBarAction } from '../app_bar';
import { ecommerceSearchRepositoryProvider } from '../search/ecommerce_search_repository';
import { SearchCubitScope } from '../search/search_cubit_scope';
import { onSearchQueryChanged } from './on_search_query_changed';
import { ScreenTitle } from './screen_title';

/** The page's search callback, bound to its screen record and to the page's search. */
export function useSearchQueryChanged(screen: ScreenConfig): (query: string) => void {
  const config = AppConfigScope.useRead();
  const cubit = SearchCubitScope.useRead();
  const store = useStore();
  return (query) =>
    onSearchQueryChanged(query, {
      screen,
      readConfig: () => config,
      searchCubit: () => cubit,
      // Looked up in the store when this function is called, without subscribing the component to
      // it; the config and the cubit are the ones read at render.
      readEcommerceRepository: () => store.get(ecommerceSearchRepositoryProvider),
    });
}

function PageAppBar({
  screen,
  actions,
}: {
  screen: ScreenConfig;
  actions: readonly AppBarAction[];
}): ReactNode {
  const theme = useTheme();
  const onQueryChanged = useSearchQueryChanged(screen);
  return (
    <ActivityAppBar
      showLeading={screen.navigationStyle !== 'none'}
      title={<ScreenTitle screen={screen} />}
      actions={actions}
      background={<div style={{ height: appBarHeight }} />}
      elevation={toolbarElevation(theme)}
      onQueryChanged={onQueryChanged}
    />
  );
}

/** The app bar of a page built in the page frame. */
export function buildActivityAppBar(screen: ScreenConfig, actions: readonly AppBarAction[]): ReactNode {
  return <PageAppBar screen={screen} actions={actions} />;
}
