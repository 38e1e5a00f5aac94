import { createContext, useContext } from 'react';
import type { NavigatorState, RouteEntry } from './NavigatorState';

export interface RouteContextValue {
  readonly navigator: NavigatorState;
  readonly entry: RouteEntry;
  readonly isCurrent: boolean;
  /** Whether nothing lies below the route in its navigator's history. */
  readonly isFirst: boolean;
}

export const NavigatorContext = createContext<NavigatorState | null>(null);
export const RouteContext = createContext<RouteContextValue | null>(null);

/**
 * The nearest navigator: the one whose history holds the calling screen. An app with named
 * routes wraps this once with its union of names.
 */
export function useNavigator<Name extends string = string>(): NavigatorState<Name> {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator must be called inside a Navigator.');
  return navigator as NavigatorState<Name>;
}
