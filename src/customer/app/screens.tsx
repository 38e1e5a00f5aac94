import { useEffect, type ComponentType } from 'react';
import type { Preloadable } from '@/toolkit/lazy/lazyComponent';
import { pageRoute, type Route, type Transition } from '@/toolkit/navigation';
import { afterPaint } from '@/toolkit/scheduling/afterPaint';
import type { ValueNotifier } from '@/toolkit/observable';

/**
 * Every screen the customer app pushes, with its arguments. Screens open each other through
 * this table, so a feature never reaches into another feature's screens, and a misspelt
 * screen name fails the type check. The code behind each name (`screenLoaders.tsx`) is handed
 * in by the app's root, so this table imports no screen and no screen imports in a circle.
 */
export interface CustomerScreenArgs {
  bottomNav: { initialIndex: number; focusSearch?: boolean; category?: string | null };
  categories: undefined;
  listingDetails: { id: number; currentImage?: ValueNotifier<number> };
  productDetails: { id: number; currentImage?: ValueNotifier<number> };
  vendorDetails: { id: number };
  compare: undefined;
  fullScreenGallery: {
    images: readonly string[];
    startIndex: number;
    title: string;
    shown: ValueNotifier<number>;
  };
  notifications: undefined;
  cart: undefined;
  checkout: undefined;
  orderSuccess: { orderNumber: string; totalAmount: number; orderId: number };
  orders: undefined;
  orderDetails: { orderId: number };
  wishlist: undefined;
  dashboard: undefined;
  editProfile: undefined;
  changePassword: undefined;
  supportTickets: undefined;
  ticketDetails: { ticketId: number };
  login: undefined;
  register: undefined;
  forgotPassword: undefined;
  otpVerification: undefined;
  resetPassword: undefined;
}

export type CustomerScreenName = keyof CustomerScreenArgs;
export type CustomerScreenProps<K extends CustomerScreenName> =
  CustomerScreenArgs[K] extends undefined ? object : NonNullable<CustomerScreenArgs[K]>;

export type CustomerScreenLoaders = {
  readonly [K in CustomerScreenName]: Preloadable<CustomerScreenProps<K>>;
};

let loaders: CustomerScreenLoaders | null = null;

/** Hands the table the code behind each screen name; the app's root does it once at start. */
export function provideCustomerScreens(table: CustomerScreenLoaders): void {
  loaders = table;
}

function loaderOf<K extends CustomerScreenName>(name: K): CustomerScreenLoaders[K] {
  if (!loaders) throw new Error('The customer screens were not provided before use.');
  return loaders[name];
}

type RouteArgs<K extends CustomerScreenName> = CustomerScreenArgs[K] extends undefined
  ? [args?: undefined, transition?: Transition]
  : [args: CustomerScreenArgs[K], transition?: Transition];

/** A page route showing the named customer screen. */
export function customerRoute<K extends CustomerScreenName>(
  name: K,
  ...[args, transition]: RouteArgs<K>
): Route {
  const Screen = loaderOf(name) as unknown as ComponentType<object>;
  const props = (args ?? {}) as object;
  return pageRoute(() => <Screen {...props} />, {
    settings: { name, arguments: args },
    ...(transition ? { transition } : {}),
  });
}

/** Fetches a screen's code ahead of its first opening (the shell while the splash plays). */
export function preloadCustomerScreen(name: CustomerScreenName): void {
  void loaderOf(name).preload();
}

/**
 * Fetches the code of a screen the calling page leads to once the page is on screen, so the
 * first tap that opens it waits for no download.
 */
export function usePreloadedScreen(name: CustomerScreenName): void {
  useEffect(() => afterPaint(() => preloadCustomerScreen(name)), [name]);
}
