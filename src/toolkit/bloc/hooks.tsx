import { useCallback, useLayoutEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { Cubit } from './cubit';

/** The cubit's current state; the caller rebuilds on every new state. */
export function useBlocState<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  return useSyncExternalStore(subscribe, () => cubit.state);
}

/** Keeps the latest callback in a ref so subscriptions need not be renewed when it changes. */
function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * The last state the caller has dealt with, per cubit: taken at render, so that a state emitted before the
 * subscription is made (by a child's mount effect, which runs first) is caught up on rather than lost.
 */
function useSeenState<S>(cubit: Cubit<S>): { readonly cubit: Cubit<S>; state: S } {
  const seen = useRef<{ cubit: Cubit<S>; state: S } | null>(null);
  if (seen.current?.cubit !== cubit) seen.current = { cubit, state: cubit.state };
  return seen.current;
}

/**
 * Runs `listener` once for every new state (not for the state present at mount), optionally filtered by
 * `listenWhen(previous, current)`.
 */
export function useBlocListener<S>(
  cubit: Cubit<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, current: S) => boolean,
): void {
  const latest = useLatest({ listener, listenWhen });
  const seen = useSeenState(cubit);
  // A layout effect: subscribed before the mount effects of the page below, which are what usually starts a load.
  useLayoutEffect(() => {
    const deliver = (state: S) => {
      const { listener: run, listenWhen: when } = latest.current;
      const go = !when || when(seen.state, state);
      seen.state = state;
      if (go) run(state);
    };
    const unsubscribe = cubit.subscribe(deliver);
    if (!Object.is(cubit.state, seen.state)) deliver(cubit.state);
    return unsubscribe;
  }, [cubit, latest, seen]);
}

/**
 * The state to build from: follows the cubit, but only to states that `buildWhen(previous, current)` lets through,
 * `previous` being the last state built.
 */
export function useBlocBuildState<S>(cubit: Cubit<S>, buildWhen?: (previous: S, current: S) => boolean): S {
  const built = useSeenState(cubit);
  const latestWhen = useLatest(buildWhen);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const offer = (state: S) => {
        const when = latestWhen.current;
        if (!when || when(built.state, state)) {
          built.state = state;
          onChange();
        }
      };
      const unsubscribe = cubit.subscribe(offer);
      if (!Object.is(cubit.state, built.state)) offer(cubit.state);
      return unsubscribe;
    },
    [cubit, latestWhen, built],
  );
  return useSyncExternalStore(subscribe, () => built.state);
}

export function BlocBuilder<S>(props: {
  cubit: Cubit<S>;
  buildWhen?: (previous: S, current: S) => boolean;
  builder: (state: S) => ReactNode;
}): ReactNode {
  return props.builder(useBlocBuildState(props.cubit, props.buildWhen));
}

export function BlocListener<S>(props: {
  cubit: Cubit<S>;
  listener: (state: S) => void;
  listenWhen?: (previous: S, current: S) => boolean;
  children?: ReactNode;
}): ReactNode {
  useBlocListener(props.cubit, props.listener, props.listenWhen);
  return props.children;
}

export function BlocConsumer<S>(props: {
  cubit: Cubit<S>;
  listener: (state: S) => void;
  listenWhen?: (previous: S, current: S) => boolean;
  buildWhen?: (previous: S, current: S) => boolean;
  builder: (state: S) => ReactNode;
}): ReactNode {
  useBlocListener(props.cubit, props.listener, props.listenWhen);
  return props.builder(useBlocBuildState(props.cubit, props.buildWhen));
}
