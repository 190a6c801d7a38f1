import { lazy, type ComponentType, type ReactNode } from 'react';
import { ModuleLoader } from './module_loader';

/**
 * A component fetched on first use through a `ModuleLoader`: a failed fetch reaches the nearest error boundary, and
 * once the failure is let go (`retryFailedModules`) the next render fetches again. Render it inside a `Suspense`.
 */
export function lazyComponent<P extends object, N>(loader: ModuleLoader<ComponentType<P>, N>): ComponentType<P> {
  type Made = { failed: boolean; readonly Component: ComponentType<P> };
  const make = (): Made => {
    const made: Made = {
      failed: false,
      Component: lazy(() =>
        loader.load().then(
          (component) => ({ default: component }),
          (error: unknown) => {
            made.failed = true;
            throw error;
          },
        ),
      ),
    };
    return made;
  };
  let current = make();
  function LazyComponent(props: P): ReactNode {
    // React keeps a lazy component's failure for good: a new try needs a new one.
    if (current.failed && !loader.hasFailed) current = make();
    const Component = current.Component;
    return <Component {...props} />;
  }
  return LazyComponent;
}

/** A lazily fetched component: `importer` imports its module, `pick` takes the component out of it. */
export function lazyModule<P extends object, N>(
  importer: () => Promise<N>,
  pick: (module: N) => ComponentType<P>,
): ComponentType<P> {
  return lazyComponent(new ModuleLoader(importer, pick));
}
