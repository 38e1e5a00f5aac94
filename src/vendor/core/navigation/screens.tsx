import type { ReactNode } from 'react';
import { lazyComponent } from '@/toolkit/lazy/lazyComponent';
import { placeholderPlan } from '@/vendor/features/buy_plan/data/models/plan_model';
import { dashboardScreen } from './dashboardScreen';
import {
  AddCar,
  AddTicket,
  AllTickets,
  BuyPlan,
  ChangePassword,
  EditProfile,
  ManageCars,
  PaymentLogs,
} from './drawerScreens';
import { homeScreen } from './homeScreen';
import type { VendorRouteName } from './routeNames';

const SplashScreen = lazyComponent(() =>
  import('@/vendor/features/auth/ui/screens/SplashScreen').then((module) => module.SplashScreen),
);

/** Fetches the splash's code while the app gets ready, so the app's first frame shows it. */
export function preloadSplashScreen(): Promise<unknown> {
  return SplashScreen.preload();
}

const PlanPaymentScreen = lazyComponent(() =>
  import('@/vendor/features/buy_plan/ui/screens/PlanPaymentScreen').then(
    (module) => module.PlanPaymentScreen,
  ),
);

const LoginScreen = lazyComponent(() =>
  import('@/vendor/features/auth/ui/screens/LoginScreen').then((module) => module.LoginScreen),
);
const VendorSignupScreen = lazyComponent(() =>
  import('@/vendor/features/auth/ui/screens/VendorSignupScreen').then(
    (module) => module.VendorSignupScreen,
  ),
);
/**
 * The screen behind each route name, each in its own chunk:
 * `lazyComponent(() => import('@/vendor/features/x/ui/screens/X').then((m) => m.X))`.
 * Each entry builds a new element per request (the plan payment page gets a fresh plan).
 */
export const vendorScreens: { readonly [K in VendorRouteName]: () => ReactNode } = {
  '/': () => <SplashScreen />,
  '/login': () => <LoginScreen />,
  '/signup': () => <VendorSignupScreen />,
  '/home': homeScreen,
  '/dashboard': dashboardScreen,
  '/add_cars': () => <AddCar title="cars.add" />,
  '/manage_Cars': () => <ManageCars />,
  '/payment_logs': () => <PaymentLogs />,
  '/buy_plan': () => <BuyPlan />,
  '/plan_payment_screen': () => <PlanPaymentScreen plan={placeholderPlan()} />,
  '/support_tickets': () => <AllTickets />,
  '/support_tickets/add': () => <AddTicket />,
  '/profile/edit': () => <EditProfile />,
  '/profile/change-password': () => <ChangePassword />,
};
