import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { loadChunk } from './loadChunk';

export type Preloadable<P> = LazyExoticComponent<ComponentType<P>> & {
  preload(): Promise<unknown>;
};

/**
 * A component in its own chunk, which can also be fetched ahead of its first use. A fetch that
 * failed is not kept: the next use (after a failed fetch ahead) fetches again.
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
  return Object.assign(lazy(fetchOnce), { preload: fetchOnce });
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
