// A page's code fetched on demand and drawn in the very pass it is there. React's lazy pages
// always show their fallback first, and React holds the page back after a fallback for up to
// half a second; code fetched ahead (at start, when idle) would still wait for it.
import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { useMountedRef } from './useMountedRef';

export interface VeModuleLoader<M> {
  /** Starts the fetch once (again after a failed one); resolves with the module. */
  preload(): Promise<M>;
  /** The module once it is here; the calling component draws again when it arrives. */
  useModule(): M | undefined;
}

export function createModuleLoader<M>(load: () => Promise<M>): VeModuleLoader<M> {
  let module: M | undefined;
  let loading: Promise<M> | undefined;
  const preload = (): Promise<M> => {
    if (loading === undefined) {
      const attempt = load().then((m) => (module = m));
      attempt.catch(() => {
        if (loading === attempt) loading = undefined;
      });
      loading = attempt;
    }
    return loading;
  };
  function useModule(): M | undefined {
    const [value, setValue] = useState(module);
    const mounted = useMountedRef();
    useEffect(() => {
      if (value !== undefined) return;
      preload().then(
        (m) => {
          if (mounted.current) setValue(m);
        },
        // A failed fetch keeps the fallback; the next making of the page fetches again.
        () => undefined,
      );
    }, [value, mounted]);
    return value ?? module;
  }
  return { preload, useModule };
}

/** A component drawn from a loader's module, with `fallback` until the module is here. */
export function loadedComponent<M, P extends object>(
  loader: VeModuleLoader<M>,
  pick: (module: M) => ComponentType<P>,
  fallback: () => ReactElement,
): ComponentType<P> {
  return function Loaded(props: P): ReactElement {
    const module = loader.useModule();
    if (module === undefined) return fallback();
    const Component = pick(module);
    return <Component {...props} />;
  };
}
