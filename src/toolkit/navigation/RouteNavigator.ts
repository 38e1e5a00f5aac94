/*
 * Gives a route entry its own view of a shared navigator history. Reads such as `top` and `canPop`
 * pass straight through, while changes go to the history's `...From` methods along with the entry
 * the view was made for, so the history is told which screen asked. `useNavigator` gets these
 * views from `navigatorForRoute`, which builds one per entry and returns the same one afterwards.
 */
import type { RoutePredicate } from './NavigatorState';
import type { NavigatorHistory, NavigatorState, RouteEntry } from './NavigatorState';
import type { Route } from './route';

/**
 * Weak keys let a handle be collected along with its entry. Keeping one handle per entry also
 * gives hooks that list the navigator as a dependency a stable identity between renders.
 */
const handles = new WeakMap<RouteEntry, NavigatorState<string>>();

/** The navigator as the screen of `entry` uses it: its changes count as that screen's. */
export function navigatorForRoute<Name extends string>(
  history: NavigatorHistory<Name>,
  entry: RouteEntry,
): NavigatorState<Name> {
  let handle = handles.get(entry) as NavigatorState<Name> | undefined;
  // The lookup goes by entry alone and `history` counts just on the first call, so an entry must
  // be passed with the history it belongs to.
  if (!handle) {
    handle = new RouteNavigator(history, entry);
    handles.set(entry, handle as NavigatorState<string>);
  }
  return handle;
}

/** A navigator seen from one of its screens: every change it asks for names that screen. */
class RouteNavigator<Name extends string> implements NavigatorState<Name> {
  constructor(
    private readonly history: NavigatorHistory<Name>,
    private readonly origin: RouteEntry,
  ) {}

  get entries(): readonly RouteEntry[] {
    return this.history.entries;
  }

  get top(): RouteEntry | undefined {
    return this.history.top;
  }

  canPop(): boolean {
    return this.history.canPop();
  }

  isCurrent(entry: RouteEntry): boolean {
    return this.history.isCurrent(entry);
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    return this.history.pushFrom(this.origin, route);
  }

  pushNamed<T = unknown>(name: Name, args?: unknown): Promise<T | undefined> {
    // Named variants build the route first, then reuse the unnamed method, which adds the origin.
    return this.push(this.history.generate(name, args) as Route<T>);
  }

  pop(result?: unknown): void {
    this.history.popFrom(this.origin, result);
  }

  maybePop(result?: unknown): boolean {
    return this.history.maybePopFrom(this.origin, result);
  }

  pushReplacement<T>(route: Route<T>, result?: unknown): Promise<T | undefined> {
    return this.history.pushReplacementFrom(this.origin, route, result);
  }

  pushReplacementNamed<T = unknown>(name: Name, args?: unknown): Promise<T | undefined> {
    return this.pushReplacement(this.history.generate(name, args) as Route<T>);
  }

  pushAndRemoveUntil<T>(route: Route<T>, keep: RoutePredicate): Promise<T | undefined> {
    return this.history.pushAndRemoveUntilFrom(this.origin, [route as Route<unknown>], keep);
  }

  pushAllAndRemoveUntil(routes: readonly Route<unknown>[], keep: RoutePredicate): void {
    // Several routes have no single result to hand back, so the promise is dropped.
    void this.history.pushAndRemoveUntilFrom(this.origin, routes, keep);
  }

  pushNamedAndRemoveUntil<T = unknown>(
    name: Name,
    keep: RoutePredicate,
    args?: unknown,
  ): Promise<T | undefined> {
    return this.pushAndRemoveUntil(this.history.generate(name, args) as Route<T>, keep);
  }

  popUntil(keep: RoutePredicate): void {
    this.history.popUntilFrom(this.origin, keep);
  }
}
