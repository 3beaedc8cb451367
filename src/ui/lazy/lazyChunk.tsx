import { lazy, useState, type ComponentType, type LazyExoticComponent } from 'react';

/**
 * Code fetched on demand, once; again after a failure. The module is kept once it is here, so
 * every part of it can be drawn at once from then on.
 */
export interface LazyChunk<M> {
  load: () => Promise<M>;
  /** The module, if it has arrived. */
  peek: () => M | undefined;
  /** Fetches it ahead, quietly: a failure is left to the next load. */
  preload: () => Promise<void>;
}

export function lazyChunk<M>(fetchChunk: () => Promise<M>): LazyChunk<M> {
  let module: M | undefined;
  let pending: Promise<M> | undefined;
  const load = (): Promise<M> => {
    pending ??= fetchChunk().then(
      (arrived) => {
        module = arrived;
        return arrived;
      },
      (error: unknown) => {
        // The next try fetches again instead of replaying the failure.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return {
    load,
    peek: () => module,
    preload: () =>
      load().then(
        () => undefined,
        () => undefined,
      ),
  };
}

/**
 * A lazy component that is made anew once it has failed: React keeps a lazy component's
 * failure, so without this a part that could not come once would never be fetched again.
 */
export function renewingLazy<P>(load: () => Promise<ComponentType<P>>) {
  let current: LazyExoticComponent<ComponentType<P>>;
  let failed: typeof current | undefined;
  const make = () => {
    const made = lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          failed = made;
          throw error;
        },
      ),
    );
    return made;
  };
  current = make();
  return () => {
    if (failed === current) current = make();
    return current;
  };
}

/**
 * A component of a chunk. Once the chunk is here it is drawn directly, so its first mount does
 * not suspend; while the chunk is on its way it suspends to the nearest Suspense boundary, and
 * a mount after a failure fetches again.
 */
export function lazyWithPreload<P extends object, M>(
  chunk: LazyChunk<M>,
  pick: (module: M) => ComponentType<P>,
) {
  const ready = (): ComponentType<P> | undefined => {
    const module = chunk.peek();
    return module === undefined ? undefined : pick(module);
  };
  const currentLazy = renewingLazy(() => chunk.load().then(pick));
  function Part(props: P) {
    // Chosen once per mount, so the part is not rebuilt when its code arrives.
    const [Own] = useState<ComponentType<P>>(() => ready() ?? currentLazy());
    return <Own {...props} />;
  }
  Part.displayName = 'LazyPart';
  return Object.assign(Part, { preload: chunk.preload });
}
