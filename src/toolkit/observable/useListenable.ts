import { useCallback, useSyncExternalStore } from 'react';
import type { Listenable, ValueNotifier } from './ChangeNotifier';

/** Re-renders the caller whenever `listenable` notifies; returns it for convenience. */
export function useListenable<T extends Listenable>(listenable: T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      listenable.addListener(onChange);
      return () => listenable.removeListener(onChange);
    },
    [listenable],
  );
  useSyncExternalStore(
    subscribe,
    () => listenable.version,
    () => listenable.version,
  );
  return listenable;
}

/** Listens to a `ValueNotifier` and returns its current value. */
export function useValueListenable<T>(notifier: ValueNotifier<T>): T {
  return useListenable(notifier).value;
}
