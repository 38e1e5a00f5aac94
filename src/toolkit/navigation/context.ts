import { createContext, useContext } from 'react';
import type { NavigatorHistory, NavigatorState, RouteEntry } from './NavigatorState';
import { navigatorForRoute } from './RouteNavigator';

export interface RouteContextValue {
  readonly navigator: NavigatorHistory;
  readonly entry: RouteEntry;
  readonly isCurrent: boolean;
  /** Whether nothing lies below the route in its navigator's history. */
  readonly isFirst: boolean;
}

/** Which route a screen belongs to, without whether it is on top. */
export interface RouteEntryContextValue {
  readonly navigator: NavigatorHistory;
  readonly entry: RouteEntry;
  /** Starts the route's exit now, ahead of its pop; nothing unless it is on top and at rest. */
  readonly startExitAhead: () => void;
}

export const NavigatorContext = createContext<NavigatorHistory | null>(null);
export const RouteContext = createContext<RouteContextValue | null>(null);
// Apart from `RouteContext`, so a screen that only navigates or checks it is still mounted is not
// rendered again each time a route arrives over it or leaves it.
export const RouteEntryContext = createContext<RouteEntryContextValue | null>(null);

/**
 * The nearest navigator: the one whose history holds the calling screen. An app with named
 * routes wraps this once with its union of names.
 */
export function useNavigator<Name extends string = string>(): NavigatorState<Name> {
  const navigator = useContext(NavigatorContext) as NavigatorHistory<Name> | null;
  const route = useContext(RouteEntryContext);
  if (!navigator) throw new Error('useNavigator must be called inside a Navigator.');
  // A screen's changes are its own, so a second activation of the same control changes nothing.
  return route?.navigator === navigator ? navigatorForRoute(navigator, route.entry) : navigator;
}
