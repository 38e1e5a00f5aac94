/*
 * Wraps each page of the tab shell in a lazy component whose dynamic import picks one named
 * export, so a page's code is fetched on demand. Only the cars page takes props.
 */
import { lazyComponent } from '@/toolkit/lazy/lazyComponent';

/**
 * Both props are required: with no category chosen, the caller passes null rather than leaving it
 * out.
 */
export interface CarsTabProps {
  readonly focusSearch: boolean;
  readonly category: string | null;
}

/** The five pages of the tab shell, each in its own chunk. */
export const HomeTab = lazyComponent<object>(() =>
  import('@/customer/features/home/ui/screens/HomeScreen').then((module) => module.HomeScreen),
);
export const CarsTab = lazyComponent<CarsTabProps>(() =>
  import('@/customer/features/listings/ui/screens/CarsListingsScreen').then(
    (module) => module.CarsListingsScreen,
  ),
);
export const ShopTab = lazyComponent<object>(() =>
  import('@/customer/features/products/ui/screens/ProductsScreen').then(
    (module) => module.ProductsScreen,
  ),
);
export const VendorsTab = lazyComponent<object>(() =>
  import('@/customer/features/vendors/ui/screens/VendorsScreen').then(
    (module) => module.VendorsScreen,
  ),
);
export const ProfileTab = lazyComponent<object>(() =>
  import('@/customer/features/profile/ui/screens/ProfileScreen').then(
    (module) => module.ProfileScreen,
  ),
);

export function preloadTabs(): void {
  // The fetches start together, and void drops each result, so the caller isn't told when they
  // finish.
  for (const tab of [HomeTab, CarsTab, ShopTab, VendorsTab, ProfileTab]) void tab.preload();
}
