import type { ReactNode } from 'react';
import { ChangeNotifier } from '@/toolkit/observable';
import type { Route, RouteSettings } from './route';

export type Phase = 'entering' | 'idle' | 'exiting' | 'removing';

export interface PopScopeHandle {
  canPop(): boolean;
  onPopInvoked(didPop: boolean, result: unknown): void;
}

let nextKey = 0;

/** A route as the navigator holds it: its built content, its phase and its pending result. */
export class RouteEntry {
  readonly key = `route-${(nextKey += 1)}`;
  readonly popScopes = new Set<PopScopeHandle>();
  phase: Phase = 'entering';
  /** False once the route has left the history (popped, replaced or removed). */
  inHistory = true;
  /** The route this one's screen pushed last, while that one may still be arriving. */
  lastPushed: RouteEntry | null = null;
  /** Whether the route's content has been built and can be shown. */
  built = false;
  private content: ReactNode | undefined;
  private settle: ((result: unknown) => void) | null;
  readonly result: Promise<unknown>;

  constructor(readonly route: Route<unknown>) {
    let settle: (result: unknown) => void = () => undefined;
    this.result = new Promise((resolve) => (settle = resolve));
    this.settle = settle;
  }

  get settings(): RouteSettings {
    return this.route.settings;
  }

  /** Built once, so the screen's own state survives the navigator's re-renders. */
  get element(): ReactNode {
    if (this.content === undefined) this.content = this.route.build();
    return this.content;
  }

  complete(result: unknown): void {
    this.inHistory = false;
    this.settle?.(result);
    this.settle = null;
  }
}

export type RoutePredicate = (route: Route<unknown>, entry: RouteEntry) => boolean;
export type RouteFactory = (settings: RouteSettings) => Route<unknown> | null;

/**
 * What a screen does with its navigator. `Name` is the app's union of route names, so a misspelt
 * name given to a named method fails the type check.
 */
export interface NavigatorState<Name extends string = string> {
  readonly entries: readonly RouteEntry[];
  readonly top: RouteEntry | undefined;
  canPop(): boolean;
  isCurrent(entry: RouteEntry): boolean;
  push<T>(route: Route<T>): Promise<T | undefined>;
  pushNamed<T = unknown>(name: Name, args?: unknown): Promise<T | undefined>;
  /** Pops the top route with `result`, ignoring any PopScope (as a close button does). */
  pop(result?: unknown): void;
  /**
   * What the back button does: asks the top route's PopScopes first. Returns false only when
   * there is nothing to pop here (the caller then lets the back action go further up).
   */
  maybePop(result?: unknown): boolean;
  pushReplacement<T>(route: Route<T>, result?: unknown): Promise<T | undefined>;
  pushReplacementNamed<T = unknown>(name: Name, args?: unknown): Promise<T | undefined>;
  /** Pushes `route`, then removes every route below it down to the first that `keep` accepts. */
  pushAndRemoveUntil<T>(route: Route<T>, keep: RoutePredicate): Promise<T | undefined>;
  pushNamedAndRemoveUntil<T = unknown>(
    name: Name,
    keep: RoutePredicate,
    args?: unknown,
  ): Promise<T | undefined>;
  /** Like `pushAndRemoveUntil` with several routes at once, bottom first (one change, not three). */
  pushAllAndRemoveUntil(routes: readonly Route<unknown>[], keep: RoutePredicate): void;
  /** Pops until `keep` accepts the top route; only the first leaves with an animation. */
  popUntil(keep: RoutePredicate): void;
}

/** The screen that asked for a change, or null for the app itself (the back action, a root). */
export type Origin = RouteEntry | null;

const ignored = <T>(): Promise<T | undefined> => Promise.resolve(undefined);

/**
 * The history of one navigator. Every change notifies the rendering component; routes that are
 * leaving stay in `rendered` until their exit animation has played.
 *
 * One activation is one change, whatever the input: a screen whose last push is still arriving
 * cannot push again, and a screen that is already leaving cannot pop. (Assistive technology and
 * scripted input can deliver two activations before anything has re-rendered.)
 */
export class NavigatorHistory<Name extends string = string>
  extends ChangeNotifier
  implements NavigatorState<Name>
{
  private readonly history: RouteEntry[] = [];
  private renderedEntries: RouteEntry[] = [];

  constructor(
    initialRoutes: readonly Route<unknown>[],
    private readonly onGenerateRoute?: RouteFactory,
  ) {
    super();
    for (const route of initialRoutes) {
      const entry = new RouteEntry(route);
      entry.phase = 'idle';
      entry.built = true;
      this.history.push(entry);
    }
    this.renderedEntries = [...this.history];
  }

  get rendered(): readonly RouteEntry[] {
    return this.renderedEntries;
  }

  get entries(): readonly RouteEntry[] {
    return this.history;
  }

  get top(): RouteEntry | undefined {
    return this.history[this.history.length - 1];
  }

  canPop(): boolean {
    return this.history.length > 1;
  }

  isCurrent(entry: RouteEntry): boolean {
    return this.top === entry;
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    return this.pushFrom(null, route);
  }

  pushNamed<T = unknown>(name: Name, args?: unknown): Promise<T | undefined> {
    return this.push(this.generate(name, args) as Route<T>);
  }

  pop(result?: unknown): void {
    this.popFrom(null, result);
  }

  maybePop(result?: unknown): boolean {
    return this.maybePopFrom(null, result);
  }

  pushReplacement<T>(route: Route<T>, result?: unknown): Promise<T | undefined> {
    return this.pushReplacementFrom(null, route, result);
  }

  pushReplacementNamed<T = unknown>(name: Name, args?: unknown): Promise<T | undefined> {
    return this.pushReplacement(this.generate(name, args) as Route<T>);
  }

  pushAndRemoveUntil<T>(route: Route<T>, keep: RoutePredicate): Promise<T | undefined> {
    return this.pushAndRemoveUntilFrom(null, [route as Route<unknown>], keep);
  }

  pushAllAndRemoveUntil(routes: readonly Route<unknown>[], keep: RoutePredicate): void {
    void this.pushAndRemoveUntilFrom(null, routes, keep);
  }

  pushNamedAndRemoveUntil<T = unknown>(
    name: Name,
    keep: RoutePredicate,
    args?: unknown,
  ): Promise<T | undefined> {
    return this.pushAndRemoveUntil(this.generate(name, args) as Route<T>, keep);
  }

  popUntil(keep: RoutePredicate): void {
    this.popUntilFrom(null, keep);
  }

  /** @internal The navigator's changes with the screen that asked for them. */
  pushFrom<T>(origin: Origin, route: Route<T>): Promise<T | undefined> {
    if (this.refusesPush(origin)) return ignored();
    const entry = this.add(route as Route<unknown>, origin);
    this.notifyListeners();
    return entry.result as Promise<T | undefined>;
  }

  /** @internal */
  popFrom(origin: Origin, result?: unknown): void {
    const top = this.top;
    if (!top || this.refusesPop(origin)) return;
    this.history.pop();
    this.leave(top, 'exiting', result, true);
    this.notifyListeners();
  }

  /** @internal */
  maybePopFrom(origin: Origin, result?: unknown): boolean {
    const top = this.top;
    if (!top) return false;
    if (this.refusesPop(origin)) return true;
    const scopes = [...top.popScopes];
    if (scopes.some((scope) => !scope.canPop())) {
      for (const scope of scopes) scope.onPopInvoked(false, result);
      return true;
    }
    if (!this.canPop()) return false;
    this.popFrom(origin, result);
    return true;
  }

  /** @internal */
  pushReplacementFrom<T>(
    origin: Origin,
    route: Route<T>,
    result?: unknown,
  ): Promise<T | undefined> {
    if (this.refusesPush(origin)) return ignored();
    const old = this.history.pop();
    const entry = this.add(route as Route<unknown>, origin);
    if (old) this.leave(old, 'removing', result, false);
    this.notifyListeners();
    return entry.result as Promise<T | undefined>;
  }

  /** @internal Pushes `routes` bottom first; the last one's result is the promise's. */
  pushAndRemoveUntilFrom<T>(
    origin: Origin,
    routes: readonly Route<unknown>[],
    keep: RoutePredicate,
  ): Promise<T | undefined> {
    if (this.refusesPush(origin) || routes.length === 0) return ignored();
    const removed: RouteEntry[] = [];
    for (let top = this.top; top && !keep(top.route, top); top = this.top) {
      this.history.pop();
      removed.push(top);
    }
    const entries = routes.map((route) => this.add(route, origin));
    for (const old of removed) this.leave(old, 'removing', undefined, false);
    this.notifyListeners();
    return entries[entries.length - 1]?.result as Promise<T | undefined>;
  }

  /** @internal */
  popUntilFrom(origin: Origin, keep: RoutePredicate): void {
    if (this.refusesPop(origin)) return;
    let animated = true;
    for (
      let top = this.top;
      top && !keep(top.route, top) && this.history.length > 1;
      top = this.top
    ) {
      this.history.pop();
      this.leave(top, animated ? 'exiting' : 'removing', undefined, true);
      animated = false;
    }
    this.notifyListeners();
  }

  /** @internal */
  generate(name: string, args: unknown): Route<unknown> {
    const settings: RouteSettings = args === undefined ? { name } : { name, arguments: args };
    const route = this.onGenerateRoute?.(settings);
    if (!route) throw new Error(`No route is defined for "${name}".`);
    return route;
  }

  /** Called by the rendering layer once a pushed route's content has been built. */
  contentBuilt(entry: RouteEntry): void {
    if (entry.built) return;
    entry.built = true;
    this.notifyListeners();
  }

  /** Called by the rendering layer when a route's entrance or exit has finished playing. */
  transitionDone(entry: RouteEntry): void {
    if (entry.phase === 'entering') {
      entry.phase = 'idle';
      // Routes replaced or removed underneath go once their successor has arrived.
      const arrivedAt = this.renderedEntries.indexOf(entry);
      this.renderedEntries = this.renderedEntries.filter(
        (other, index) => other.phase !== 'removing' || index > arrivedAt,
      );
    } else if (entry.phase === 'exiting') {
      this.renderedEntries = this.renderedEntries.filter((other) => other !== entry);
    } else {
      return;
    }
    this.notifyListeners();
  }

  private refusesPush(origin: Origin): boolean {
    const pending = origin?.lastPushed;
    return !!pending && pending.inHistory && pending.phase === 'entering';
  }

  private refusesPop(origin: Origin): boolean {
    return origin !== null && !origin.inHistory;
  }

  private add(route: Route<unknown>, origin: Origin): RouteEntry {
    const entry = new RouteEntry(route);
    if (origin) origin.lastPushed = entry;
    this.history.push(entry);
    this.renderedEntries = [...this.renderedEntries, entry];
    return entry;
  }

  private leave(
    entry: RouteEntry,
    phase: 'exiting' | 'removing',
    result: unknown,
    popped: boolean,
  ): void {
    entry.phase = phase;
    entry.complete(result);
    if (popped) for (const scope of entry.popScopes) scope.onPopInvoked(true, result);
    if (phase === 'removing' && !this.renderedEntries.some((other) => other.phase === 'entering')) {
      this.renderedEntries = this.renderedEntries.filter((other) => other !== entry);
    }
  }
}
