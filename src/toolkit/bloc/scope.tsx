import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

interface Closable {
  close?: () => unknown;
}

/** A provided value: created lazily on first read, replaceable, and observable by the widgets that watch it. */
class Holder<T> {
  private value: T | undefined;
  private created = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly factory: (() => T) | undefined, initial?: T) {
    if (!factory) {
      this.value = initial;
      this.created = true;
    }
  }

  readonly get = (): T => {
    if (!this.created) {
      this.value = this.factory!();
      this.created = true;
    }
    return this.value as T;
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Takes a handed-in value at once, so that readers rendered in the same pass see it; the watchers are told
   * later, by `notify`, once the new value has been committed.
   */
  hold(value: T): void {
    this.value = value;
    this.created = true;
  }

  notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** Closes what this holder created itself; a handed-in value belongs to someone else. */
  dispose(): void {
    if (this.factory && this.created) void (this.value as Closable | undefined)?.close?.();
  }
}

type ProviderProps<T> =
  | { create: () => T; lazy?: boolean; children?: ReactNode }
  | { value: T; children?: ReactNode };

export interface Scope<T> {
  readonly name: string;
  /** Provides a value to its subtree: `create` makes it on first read and closes it with the subtree; `value` hands on an existing one. */
  Provider(props: ProviderProps<T>): ReactNode;
  /** The nearest provided value; the caller rebuilds when the provided value is replaced. */
  useWatch(): T;
  /** The nearest provided value, read once without rebuilding when it is replaced. */
  useRead(): T;
  /** The nearest provided value or undefined when there is none, without subscribing. */
  useMaybeRead(): T | undefined;
}

export function createScope<T>(name: string): Scope<T> {
  const Context = createContext<Holder<T> | null>(null);

  function useHolder(): Holder<T> {
    const holder = useContext(Context);
    if (!holder) throw new Error(`No ${name} found in the widget tree above this one.`);
    return holder;
  }

  function Provider(props: ProviderProps<T>): ReactNode {
    const isValue = 'value' in props;
    const [holder] = useState(() =>
      isValue ? new Holder<T>(undefined, props.value) : new Holder<T>(props.create),
    );
    const value = isValue ? props.value : undefined;
    if (isValue) holder.hold(value as T);
    else if (props.lazy === false) holder.get();
    useLayoutEffect(() => {
      // Watchers that were not rendered in this pass (behind a memo) rebuild now; the others already hold the value.
      if (isValue) holder.notify();
    }, [holder, isValue, value]);
    useEffect(() => () => holder.dispose(), [holder]);
    return <Context.Provider value={holder}>{props.children}</Context.Provider>;
  }

  return {
    name,
    Provider,
    useWatch() {
      const holder = useHolder();
      return useSyncExternalStore(holder.subscribe, holder.get);
    },
    useRead() {
      return useHolder().get();
    },
    useMaybeRead() {
      return useContext(Context)?.get();
    },
  };
}
