export {
  ActivityAppBar,
  appBarHeight,
  toolbarHeight,
  topInset,
  type ActivityAppBarProps,
} from './activity_app_bar';
export { AboutAction, AboutActionButton, aboutRoute } from './about_action';
export { titleMenuEntry, useActionContext, type ActionContext, type AppBarAction } from './app_bar_action';
export { AppBarSearchField } from './app_bar_search_field';
export { FocusNode } from './focus_node';
export { layoutAppBarActions } from './layout_app_bar_actions';
export { MaterialIcon, type MaterialIconName } from './material_icon';
export { OverflowMenuButton } from './overflow_menu';
export {
  CloseSearchEvent,
  OpenSearchEvent,
  PageSearchBloc,
  PageSearchBlocScope,
  PageSearchEvent,
  PageSearchState,
  SearchBarClosed,
  SearchBarOpen,
} from './page_search_bloc';
export { SearchAction, SearchActionButton } from './search_action';
export { SearchBarOverlay, type SearchBarOverlayProps } from './search_bar_overlay';
export { SearchBarReveal, revealDuration } from './search_bar_reveal';
export { toolbarElevation } from './toolbar_elevation';
export { useToolbarLeading } from './toolbar_leading';
