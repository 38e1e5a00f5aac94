import { useContext, useEffect, useMemo, useRef } from 'react';
import { RouteContext, RouteEntryContext } from './context';
import type { RouteSettings } from './route';

export interface RouteInfo {
  /** Whether the calling screen's route is the top of its navigator (re-renders on change). */
  readonly isCurrent: boolean;
  /** Whether nothing lies below the route (so a back arrow would lead nowhere). */
  readonly isFirst: boolean;
  /** Read live: false once the route has left the history. Check it after every wait. */
  readonly mounted: boolean;
  readonly settings: RouteSettings;
}

export function useRoute(): RouteInfo {
  const context = useContext(RouteContext);
  if (!context) throw new Error('useRoute must be called inside a route.');
  const { entry, isCurrent, isFirst } = context;
  return useMemo(
    () => ({
      isCurrent,
      isFirst,
      get mounted() {
        return entry.inHistory;
      },
      settings: entry.settings,
    }),
    [entry, isCurrent, isFirst],
  );
}

/**
 * A live check for continuations: false once the calling component has unmounted or its route
 * has left the history, whichever comes first.
 */
export function useMounted(): () => boolean {
  const context = useContext(RouteEntryContext);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const entry = context?.entry;
  return useMemo(() => () => mounted.current && (entry?.inHistory ?? true), [entry]);
}
