import type { ReactNode } from 'react';

export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

export type Transition =
  | { readonly type: 'platform' }
  | { readonly type: 'fade'; readonly durationMs: number }
  | { readonly type: 'none' };

export type RouteKind = 'page' | 'dialog' | 'sheet';

/**
 * One entry of a navigator's history. `T` is the type of the result the route pops with;
 * `push` returns a promise of it (undefined when the route goes without a result).
 */
export interface Route<T = unknown> {
  readonly kind: RouteKind;
  readonly settings: RouteSettings;
  /** Whether the route hides everything below it once it has arrived. */
  readonly opaque: boolean;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  /** Accessible name of a dialog or sheet. */
  readonly label?: string;
  readonly transition: Transition;
  readonly build: () => ReactNode;
  /** Type marker only; never set. */
  readonly resultType?: T;
}

export const platformTransition: Transition = { type: 'platform' };
export const noTransition: Transition = { type: 'none' };
export const fadeTransition = (durationMs: number): Transition => ({ type: 'fade', durationMs });

export interface PageRouteOptions {
  readonly settings?: RouteSettings;
  readonly transition?: Transition;
}

/** A full-screen page. */
export function pageRoute<T = unknown>(
  build: () => ReactNode,
  options: PageRouteOptions = {},
): Route<T> {
  return {
    kind: 'page',
    settings: options.settings ?? {},
    opaque: true,
    barrierDismissible: false,
    barrierColor: 'transparent',
    transition: options.transition ?? platformTransition,
    build,
  };
}

export interface ModalRouteOptions {
  readonly settings?: RouteSettings;
  /** Whether a tap on the dimmed area (or Escape) closes it. Default true. */
  readonly barrierDismissible?: boolean;
  readonly barrierColor?: string;
  readonly label?: string;
}

// Each app's theme sets the scrim; the toolkit only names it.
const DEFAULT_BARRIER = 'var(--scrim)';

function modalRoute<T>(
  kind: RouteKind,
  build: () => ReactNode,
  options: ModalRouteOptions,
): Route<T> {
  return {
    kind,
    settings: options.settings ?? {},
    opaque: false,
    barrierDismissible: options.barrierDismissible ?? true,
    barrierColor: options.barrierColor ?? DEFAULT_BARRIER,
    ...(options.label === undefined ? {} : { label: options.label }),
    transition: platformTransition,
    build,
  };
}

/** A dialog centred over the screen, on a dimmed barrier. */
export function dialogRoute<T = unknown>(
  build: () => ReactNode,
  options: ModalRouteOptions = {},
): Route<T> {
  return modalRoute<T>('dialog', build, options);
}

/** A sheet rising from the bottom edge, on a dimmed barrier. */
export function sheetRoute<T = unknown>(
  build: () => ReactNode,
  options: ModalRouteOptions = {},
): Route<T> {
  return modalRoute<T>('sheet', build, options);
}
