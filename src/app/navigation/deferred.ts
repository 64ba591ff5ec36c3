import { createElement, use, type ComponentType } from 'react';

/** A component whose code loads on demand, and the means to fetch it ahead of time. */
export type DeferredComponent<P extends object> = ComponentType<P> & {
  /** Fetches and evaluates the code once; later calls return the same promise. */
  preload: () => Promise<ComponentType<P>>;
};

/**
 * A component loaded with `import()`: the web export puts its code in a file of its own, so the
 * page's first script stays small. Fetched ahead with `preload()`, it then renders at once like
 * any other component; rendered before it has loaded, it suspends until it has. A failed load is
 * tried again at the next call.
 */
export function deferred<P extends object>(
  load: () => Promise<ComponentType<P>>,
): DeferredComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const preload = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));
  function Deferred(props: P) {
    return createElement(loaded ?? use(preload()), props);
  }
  return Object.assign(Deferred, { preload });
}

/** Runs `task` once the browser (or the phone) has nothing else to do; returns a cancel. */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}
