import type { ReactNode } from 'react';
import type { ScreenConfig } from '../../config/records/screen_config';
import { AboutAction, appBarHeight, SearchAction, type AppBarAction } from '../app_bar';
import { buildActivityAppBar } from './activity_app_bar_builder';
import { SearchCrossFade } from './search_cross_fade';

/** The app bar's actions: search where the screen is searchable, the screen's own, then about except on about screens. */
export function headerActions(screen: ScreenConfig): readonly AppBarAction[] {
  return [
    ...(screen.searchType !== 'none' ? [SearchAction] : []),
    ...screen.actions,
    ...(screen.route.includes('/about') ? [] : [AboutAction]),
  ];
}

function ActivityHeader({ screen, body }: { screen: ScreenConfig; body: ReactNode }): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%' }}>
      <div style={{ height: appBarHeight, flex: 'none' }}>
        {buildActivityAppBar(screen, headerActions(screen))}
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <SearchCrossFade body={body} />
      </div>
    </div>
  );
}

/** The app bar over the page body, which gives way to the screen-search results while a search shows. */
export function buildActivityHeader(screen: ScreenConfig, body: ReactNode): ReactNode {
  return <ActivityHeader screen={screen} body={body} />;
}
