import type { ReactNode } from 'react';
import { lazyComponent } from '../../../toolkit/lazy/lazyComponent';
import { PlaceholderBody, PlaceholderScreen } from './PlaceholderScreen';
import type { VendorRouteName } from './routeNames';

const SplashScreen = lazyComponent(() =>
  import('../../features/auth/ui/screens/SplashScreen').then((module) => module.SplashScreen),
);

/**
 * The dashboard is both the home screen's body and, alone, the page of "/dashboard"; one entry
 * serves both. Until the dashboard exists the body is empty.
 */
export const dashboardScreen = (): ReactNode => <PlaceholderBody label="Dashboard" />;

/** The home screen, which the splash opens directly rather than by name. */
export const homeScreen = (): ReactNode => <PlaceholderScreen title="Home" />;

/**
 * The screen behind each route name. A screen arriving replaces its placeholder here, in its
 * own chunk: `lazyComponent(() => import('../../features/x/ui/screens/X').then((m) => m.X))`.
 * Each entry builds a new element per request (the plan payment page gets a fresh plan).
 */
export const vendorScreens: { readonly [K in VendorRouteName]: () => ReactNode } = {
  '/': () => <SplashScreen />,
  '/login': () => <PlaceholderScreen title="Login" />,
  '/signup': () => <PlaceholderScreen title="Sign Up" />,
  '/home': homeScreen,
  '/dashboard': dashboardScreen,
  '/add_cars': () => <PlaceholderScreen title="Add Car" />,
  '/manage_Cars': () => <PlaceholderScreen title="Manage Cars" />,
  '/payment_logs': () => <PlaceholderScreen title="Payment Logs" />,
  '/buy_plan': () => <PlaceholderScreen title="Buy Plan" />,
  '/plan_payment_screen': () => <PlaceholderScreen title="Plan Payment" />,
  '/support_tickets': () => <PlaceholderScreen title="Support Tickets" />,
  '/support_tickets/add': () => <PlaceholderScreen title="Add Ticket" />,
  '/profile/edit': () => <PlaceholderScreen title="Edit Profile" />,
  '/profile/change-password': () => <PlaceholderScreen title="Change Password" />,
};
