/*
 * Creates the scopes that carry the route observer and the two cubits down the tree, and
 * re-exports the cubit classes so that a scope and its class come from one import.
 */
import { RouteOrientationCubit } from '../shell/navigation/route_orientation';
import { PageOverlayCubit } from '../shell/page/page_overlay_cubit';
import { createScope } from '../toolkit/bloc';
import type { RouteObserver } from '../toolkit/navigator';

export const RouteObserverScope = createScope<RouteObserver>('RouteObserver');
export const RouteOrientationCubitScope = createScope<RouteOrientationCubit>('RouteOrientationCubit');
export const PageOverlayCubitScope = createScope<PageOverlayCubit>('PageOverlayCubit');

export { RouteOrientationCubit, PageOverlayCubit };
