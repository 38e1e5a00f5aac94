import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { loadChunk } from './loadChunk';

export type Preloadable<P> = LazyExoticComponent<ComponentType<P>> & {
  preload(): Promise<unknown>;
};

/**
 * A component in its own chunk, which can also be fetched ahead of its first use. A fetch that
 * failed is not kept: the next use (after a failed fetch ahead) fetches again. Offline nothing
 * is fetched ahead: it could only fail for a chunk the phone has not kept, and the first use
 * still finds one it has.
 */
export function lazyComponent<P>(load: () => Promise<ComponentType<P>>): Preloadable<P> {
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  const fetchOnce = () =>
    (pending ??= loadChunk(load).then(
      (component) => ({ default: component }),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));
  const fetchAhead = () => (navigator.onLine ? fetchOnce() : Promise.resolve());
  return Object.assign(lazy(fetchOnce), { preload: fetchAhead });
}

/** Built on first use and kept: the seed lists' way of being created lazily. */
export function lazyValue<T>(create: () => T): () => T {
  let made = false;
  let value: T;
  return () => {
    if (!made) {
      value = create();
      made = true;
    }
    return value;
  };
}
