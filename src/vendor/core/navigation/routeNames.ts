/**
 * Every vendor route name, exactly as screens request them (note the capital C of
 * "/manage_Cars"). Open screens with these constants, so a misspelt name fails the type check
 * instead of opening the not-found page.
 */
export const VendorRoutes = {
  splash: '/',
  login: '/login',
  signup: '/signup',
  home: '/home',
  dashboard: '/dashboard',
  addCars: '/add_cars',
  manageCars: '/manage_Cars',
  paymentLogs: '/payment_logs',
  buyPlan: '/buy_plan',
  planPayment: '/plan_payment_screen',
  supportTickets: '/support_tickets',
  addTicket: '/support_tickets/add',
  editProfile: '/profile/edit',
  changePassword: '/profile/change-password',
} as const;

export type VendorRouteName = (typeof VendorRoutes)[keyof typeof VendorRoutes];
