import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { RouteEntryContext } from './context';

export interface PopScopeProps {
  /** When false, a back action does not pop the route; `onPopInvoked` hears of it instead. */
  readonly canPop: boolean;
  readonly onPopInvoked?: (didPop: boolean, result: unknown) => void;
  readonly children?: ReactNode;
}

/** Lets a screen refuse or question the back action aimed at its route. */
export function PopScope({ canPop, onPopInvoked, children }: PopScopeProps) {
  const context = useContext(RouteEntryContext);
  const latest = useRef({ canPop, onPopInvoked });
  useEffect(() => {
    latest.current = { canPop, onPopInvoked };
  });
  const entry = context?.entry;
  useEffect(() => {
    if (!entry) return undefined;
    const handle = {
      canPop: () => latest.current.canPop,
      onPopInvoked: (didPop: boolean, result: unknown) =>
        latest.current.onPopInvoked?.(didPop, result),
    };
    entry.popScopes.add(handle);
    return () => {
      entry.popScopes.delete(handle);
    };
  }, [entry]);
  return <>{children}</>;
}
