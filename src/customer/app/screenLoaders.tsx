/*
 * Ties each customer screen name to a component that is fetched on demand. An entry wraps a
 * dynamic import in lazyComponent and picks the screen's named export from the module, so
 * importing this table does not itself import the screens. Screens whose props match their route
 * arguments are handed over as they are; the listing, product and vendor details get a small
 * wrapper that renames the arguments. The CustomerScreenLoaders type holds the table to the names
 * and arguments declared in screens, so a new screen is declared there as well.
 */
import { useState } from 'react';
import { lazyComponent } from '@/toolkit/lazy/lazyComponent';
import { ValueNotifier } from '@/toolkit/observable';
import type { CustomerScreenArgs, CustomerScreenLoaders } from './screens';

/** The code behind each customer screen name, each screen in its own chunk. */
export const customerScreenLoaders: CustomerScreenLoaders = {
  bottomNav: lazyComponent(() =>
    import('@/customer/features/bottom_nav/ui/screens/BottomNav').then(
      (module) => module.BottomNav,
    ),
  ),
  categories: lazyComponent(() =>
    import('@/customer/features/categories/ui/screens/CategoriesScreen').then(
      (module) => module.CategoriesScreen,
    ),
  ),
  listingDetails: lazyComponent(() =>
    import('@/customer/features/listings/ui/screens/ListingDetailsScreen').then(
      ({ ListingDetailsScreen }) =>
        function ListingDetails({ id, currentImage }: CustomerScreenArgs['listingDetails']) {
          // The initializer runs on the first render, so the screen keeps one notifier for as long
          // as it is mounted. Creating it directly in the body would make a new one at 0 on each
          // render and lose the picture reached. The hook runs even when the caller passes
          // currentImage, because hooks may not be called conditionally.
          const [fallback] = useState(() => new ValueNotifier(0));
          // A notifier passed by the opener is used itself, so opener and screen share one picture
          // index; without one, the screen starts at index 0 on its own. The route argument id
          // becomes listingId here.
          return <ListingDetailsScreen listingId={id} currentIndex={currentImage ?? fallback} />;
        },
    ),
  ),
  compare: lazyComponent(() =>
    import('@/customer/features/listings/ui/screens/CompareScreen').then(
      (module) => module.CompareScreen,
    ),
  ),
  fullScreenGallery: lazyComponent(() =>
    import('@/customer/features/listings/ui/screens/FullScreenGallery').then(
      (module) => module.FullScreenGallery,
    ),
  ),
  productDetails: lazyComponent(() =>
    import('@/customer/features/products/ui/screens/ProductDetailsScreen').then(
      ({ ProductDetailsScreen }) =>
        function ProductDetails({ id, currentImage }: CustomerScreenArgs['productDetails']) {
          // As with listings, the notifier belongs to this mounted screen: two product pages
          // opened without currentImage each keep their own index.
          const [fallback] = useState(() => new ValueNotifier(0));
          // The check is for a missing notifier, not for its value, so a shared one standing at 0
          // is still used.
          return <ProductDetailsScreen productId={id} currentIndex={currentImage ?? fallback} />;
        },
    ),
  ),
  vendorDetails: lazyComponent(() =>
    import('@/customer/features/vendors/ui/screens/VendorDetailsScreen').then(
      ({ VendorDetailsScreen }) =>
        function VendorDetails({ id }: CustomerScreenArgs['vendorDetails']) {
          // Only the name changes, from id in the route arguments to vendorId in the props;
          // renaming either side means changing this line too.
          return <VendorDetailsScreen vendorId={id} />;
        },
    ),
  ),
  notifications: lazyComponent(() =>
    import('@/customer/features/notifications/ui/screens/NotificationsScreen').then(
      (module) => module.NotificationsScreen,
    ),
  ),
  cart: lazyComponent(() =>
    import('@/customer/features/cart/ui/screens/CartScreen').then((module) => module.CartScreen),
  ),
  checkout: lazyComponent(() =>
    import('@/customer/features/checkout/ui/screens/CheckoutScreen').then(
      (module) => module.CheckoutScreen,
    ),
  ),
  orderSuccess: lazyComponent(() =>
    import('@/customer/features/checkout/ui/screens/OrderSuccessScreen').then(
      (module) => module.OrderSuccessScreen,
    ),
  ),
  orders: lazyComponent(() =>
    import('@/customer/features/orders/ui/screens/OrdersScreen').then(
      (module) => module.OrdersScreen,
    ),
  ),
  orderDetails: lazyComponent(() =>
    import('@/customer/features/orders/ui/screens/OrderDetailsScreen').then(
      (module) => module.OrderDetailsScreen,
    ),
  ),
  wishlist: lazyComponent(() =>
    import('@/customer/features/wishlist/ui/screens/WishlistScreen').then(
      (module) => module.WishlistScreen,
    ),
  ),
  dashboard: lazyComponent(() =>
    import('@/customer/features/profile/ui/screens/DashboardScreen').then(
      (module) => module.DashboardScreen,
    ),
  ),
  editProfile: lazyComponent(() =>
    import('@/customer/features/profile/ui/screens/EditProfile').then(
      (module) => module.EditProfile,
    ),
  ),
  changePassword: lazyComponent(() =>
    import('@/customer/features/auth/ui/screens/ChangePassword').then(
      (module) => module.ChangePassword,
    ),
  ),
  supportTickets: lazyComponent(() =>
    import('@/customer/features/support/ui/screens/SupportTicketsScreen').then(
      (module) => module.SupportTicketsScreen,
    ),
  ),
  ticketDetails: lazyComponent(() =>
    import('@/customer/features/support/ui/screens/TicketDetailsScreen').then(
      (module) => module.TicketDetailsScreen,
    ),
  ),
  login: lazyComponent(() =>
    import('@/customer/features/auth/ui/screens/LoginScreen').then((module) => module.LoginScreen),
  ),
  register: lazyComponent(() =>
    import('@/customer/features/auth/ui/screens/RegisterScreen').then(
      (module) => module.RegisterScreen,
    ),
  ),
  forgotPassword: lazyComponent(() =>
    import('@/customer/features/auth/ui/screens/ForgetPasswordScreen').then(
      (module) => module.ForgetPasswordScreen,
    ),
  ),
  otpVerification: lazyComponent(() =>
    import('@/customer/features/auth/ui/screens/OTPVerificationScreen').then(
      (module) => module.OTPVerificationScreen,
    ),
  ),
  resetPassword: lazyComponent(() =>
    import('@/customer/features/auth/ui/screens/ResetPasswordScreen').then(
      (module) => module.ResetPasswordScreen,
    ),
  ),
};
