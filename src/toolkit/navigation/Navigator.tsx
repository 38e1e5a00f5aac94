import { useContext, useEffect, useState } from 'react';
import { useListenable } from '@/toolkit/observable';
import { registerNavigator } from './backDispatcher';
import { installBrowserBack } from './browserBack';
import { NavigatorContext, RouteEntryContext } from './context';
import { NavigatorHistory, type RouteFactory } from './NavigatorState';
import type { Route } from './route';
import { RouteView } from './RouteView';
import styles from './Navigator.module.css';

export interface NavigatorProps {
  /** The first history, bottom first. */
  readonly initialRoutes?: () => readonly Route<unknown>[];
  /** Builds routes for `pushNamed` and for `initialRouteName`. */
  readonly onGenerateRoute?: RouteFactory;
  readonly initialRouteName?: string;
  /** Receives the navigator once, for the owner's own use (tests, app roots). */
  readonly onReady?: (state: NavigatorHistory) => void;
}

function createState({ initialRoutes, onGenerateRoute, initialRouteName }: NavigatorProps) {
  const routes = [...(initialRoutes?.() ?? [])];
  if (initialRouteName !== undefined) {
    const route = onGenerateRoute?.({ name: initialRouteName });
    if (route) routes.push(route);
  }
  return new NavigatorHistory(routes, onGenerateRoute);
}

/** Which rendered routes are hidden under an opaque route that has fully arrived. */
function coveredKeys(state: NavigatorHistory): Set<string> {
  const rendered = state.rendered;
  const covered = new Set<string>();
  let coverFound = false;
  for (let i = rendered.length - 1; i >= 0; i -= 1) {
    const entry = rendered[i];
    if (!entry) continue;
    if (coverFound) covered.add(entry.key);
    else if (entry.route.opaque && entry.phase === 'idle') coverFound = true;
  }
  return covered;
}

/**
 * Which rendered routes are inert: only those on their way out. A screen beneath the top one is
 * kept out of reach without `inert`, because making a screen inert restyles all of it (and the
 * pages it keeps put away) just as the route above arrives: the route above covers it (a page)
 * or lays its barrier over it (a dialog or sheet), the shield takes taps while anything moves,
 * `aria-hidden` hides it from assistive technology, and the top route keeps Tab and any stray
 * focus to itself.
 */
function inertKeys(state: NavigatorHistory): Set<string> {
  const top = state.top;
  return new Set(
    state.rendered.filter((entry) => entry !== top && !entry.inHistory).map((entry) => entry.key),
  );
}

/**
 * A stack of routes. Routes below the top stay mounted (their state survives) but out of reach
 * and hidden from assistive technology; the system back action reaches the innermost navigator.
 */
export function Navigator(props: NavigatorProps) {
  const [state] = useState(() => createState(props));
  const parent = useContext(NavigatorContext);
  const host = useContext(RouteEntryContext);
  useListenable(state);

  const { onReady } = props;
  useEffect(() => {
    onReady?.(state);
  }, [onReady, state]);

  const hostKey = host?.entry.key ?? null;
  useEffect(() => registerNavigator({ state, parent, hostKey }), [state, parent, hostKey]);
  useEffect(() => (parent ? undefined : installBrowserBack()), [parent]);

  const top = state.top;
  const covered = coveredKeys(state);
  const inert = inertKeys(state);
  const moving = state.rendered.some(
    (entry) => entry.phase === 'entering' || entry.phase === 'exiting',
  );
  return (
    <NavigatorContext.Provider value={state}>
      <div className={styles.stack}>
        {state.rendered.map((entry) => (
          <RouteView
            key={entry.key}
            navigator={state}
            entry={entry}
            phase={entry.phase}
            isCurrent={entry === top}
            isInert={inert.has(entry.key)}
            isFirst={state.entries[0] === entry}
            covered={covered.has(entry.key)}
          />
        ))}
        {/* While a route arrives or leaves, taps land nowhere: the second tap of a double tap
            would otherwise reach the screen being revealed (a second Back pops two screens).
            The shield stays in place and only stops catching taps: taking it out of the page
            would lay the page out again the moment a slide ends. */}
        <div
          className={moving ? styles.shield : styles.shieldDown}
          data-navigator-shield={moving || undefined}
          aria-hidden
        />
      </div>
    </NavigatorContext.Provider>
  );
}
