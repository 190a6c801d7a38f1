export { Route, pageRoute, dialogRoute, popupRoute, type RouteKind, type RouteSettings, type RouteOptions } from './route';
export type { NavigatorObserver } from './observer';
export { NavigatorState, type NavigatorOptions, type PageBuilder, type WillPopHandler } from './navigator_state';
export { Navigator } from './navigator_view';
export type { BuildError, BuildErrorHandling } from './build_error_boundary';
export {
  useNavigator,
  useRoute,
  useEnclosingRoute,
  useMaybeRoute,
  NavigatorContext,
  RouteContext,
  EnclosingRouteContext,
  type RouteInfo,
} from './context';
export { useWillPop } from './hooks';
export { connectBrowserHistory } from './browser_history';
export { connectEscapeKey } from './escape_key';
export { moveFocusInto } from './focus_entry';
export { storedRouteNames } from './history_entry';
export { RouteObserver, type RouteAware } from './route_observer';
