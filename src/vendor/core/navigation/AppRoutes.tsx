import type { ReactNode } from 'react';
import { lazyComponent } from '@/toolkit/lazy/lazyComponent';
import { pageRoute, type Route, type RouteSettings } from '@/toolkit/navigation';
import type { VendorRouteName } from './routeNames';
import { vendorScreens } from './screens';

// In a chunk of its own like every screen: the app's start never waits for a page it never shows.
const RouteNotFoundScreen = lazyComponent(() =>
  import('./RouteNotFoundScreen').then((module) => module.RouteNotFoundScreen),
);

function isRouteName(name: string | undefined): name is VendorRouteName {
  // Own keys only, so "constructor" or "toString" are unknown names like any other.
  return name !== undefined && Object.hasOwn(vendorScreens, name);
}

/** The vendor route table: exact names (case-sensitive, untrimmed), anything else not found. */
export const AppRoutes = {
  onGenerateRoute(settings: RouteSettings): Route {
    const { name } = settings;
    if (isRouteName(name)) return AppRoutes._pageRoute(vendorScreens[name](), settings);
    return AppRoutes._unknownRoute(settings);
  },

  _pageRoute(screen: ReactNode, settings: RouteSettings): Route {
    return pageRoute(() => screen, { settings });
  },

  _unknownRoute(settings: RouteSettings): Route {
    return pageRoute(() => <RouteNotFoundScreen name={settings.name} />, { settings });
  },
};
