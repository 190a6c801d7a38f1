import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { BuildErrorBoundary, type BuildErrorHandling } from './build_error_boundary';
import { EnclosingRouteContext, NavigatorContext, RouteContext } from './context';
import type { NavigatorState } from './navigator_state';
import type { Route } from './route';
import { RouteFocusMemory } from './route_focus_memory';
import { useBuiltOnceShown } from './use_built_once_shown';
import { useRouteFocus } from './use_route_focus';
import './navigator.css';

const layer: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };
// Each route paints as one layer: nothing a page lifts with a z-index rises over the routes above it.
const routeLayer: CSSProperties = { ...layer, isolation: 'isolate' };
// A dialog's content sits in the middle of the screen, with the barrier showing around it.
const centred: CSSProperties = { ...layer, display: 'flex', alignItems: 'center', justifyContent: 'center' };

/**
 * Draws the stack: every page stays mounted, those under the topmost page hidden and inert. A page that is hidden
 * from the start (under the top one when the app opens) is built when it first shows.
 */
export function Navigator({ state, buildErrors }: { state: NavigatorState; buildErrors?: BuildErrorHandling }): ReactNode {
  const subscribe = useCallback((onChange: () => void) => state.subscribe(onChange), [state]);
  const stack = useSyncExternalStore(subscribe, () => state.stack);
  const [focusMemory] = useState(() => new RouteFocusMemory());
  useEffect(() => focusMemory.follow(state), [focusMemory, state]);
  // Pages under the topmost opaque page are hidden.
  let topPage = 0;
  stack.forEach((route, i) => {
    if (route.isPageRoute && route.opaque) topPage = i;
  });
  return (
    <NavigatorContext.Provider value={state}>
      <div style={layer} className="navigator">
        {stack.map((route, i) => (
          <RouteLayer
            key={route.id}
            route={route}
            navigator={state}
            isCurrent={i === stack.length - 1}
            isVisible={i >= topPage}
            isFirst={i === 0}
            focusMemory={focusMemory}
            buildErrors={buildErrors}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

const RouteLayer = memo(function RouteLayer(props: {
  route: Route;
  navigator: NavigatorState;
  isCurrent: boolean;
  isVisible: boolean;
  isFirst: boolean;
  focusMemory: RouteFocusMemory;
  buildErrors: BuildErrorHandling | undefined;
}): ReactNode {
  const { route, navigator, isCurrent, isVisible, isFirst, buildErrors } = props;
  const layerRef = useRef<HTMLDivElement>(null);
  useRouteFocus(layerRef, route, isCurrent, isFirst, props.focusMemory);
  const info = useMemo(() => ({ route, isCurrent, isVisible }), [route, isCurrent, isVisible]);
  const hidden = !isVisible;
  const built = useBuiltOnceShown(isVisible);
  const animate =
    isFirst || (route.isPageRoute && !route.opaque)
      ? undefined
      : route.isPageRoute
        ? 'navigator-page-enter'
        : 'navigator-overlay-enter';
  // A tap outside a dialog is a back request, so the dialog's own will-pop handlers are asked as well.
  const dismiss = () => {
    if (route.barrierDismissible && navigator.top === route) void navigator.maybePop();
  };
  return (
    <RouteContext.Provider value={info}>
      <div
        ref={layerRef}
        style={{ ...routeLayer, visibility: hidden ? 'hidden' : 'visible' }}
        className={animate}
        aria-hidden={hidden || !isCurrent || undefined}
        inert={hidden || !isCurrent}
        data-route={route.name ?? route.kind}
      >
        {!route.isPageRoute && (
          <div
            className="navigator-barrier"
            style={{ ...layer, background: route.barrierColor ?? 'transparent' }}
            role={route.barrierDismissible ? 'button' : undefined}
            aria-label={route.barrierDismissible ? (route.barrierLabel ?? 'Dismiss') : undefined}
            onClick={dismiss}
          />
        )}
        <div
          style={route.kind === 'dialog' ? centred : layer}
          className="navigator-content"
          // The content layer lies over the barrier: a tap that hits none of the route's own elements is outside.
          onClick={(event) => {
            if (!route.isPageRoute && event.target === event.currentTarget) dismiss();
          }}
        >
          <EnclosingRouteContext.Provider value={route}>
            <BuildErrorBoundary route={route} handling={buildErrors}>
              {built && <RouteContent route={route} />}
            </BuildErrorBoundary>
          </EnclosingRouteContext.Provider>
        </div>
      </div>
    </RouteContext.Provider>
  );
});

/** Built once per route: a route's page does not re-render when the stack around it changes. */
const RouteContent = memo(function RouteContent({ route }: { route: Route }): ReactNode {
  return route.build();
});
