import { lazyComponent } from '../../toolkit/lazy/lazyComponent';
import { PlaceholderTab } from './PlaceholderScreen';

export interface CarsTabProps {
  readonly focusSearch: boolean;
  readonly category: string | null;
}

/**
 * The five pages of the tab shell, each in its own chunk. Replace a placeholder with the real
 * page as it is built.
 */
export const HomeTab = lazyComponent<object>(() =>
  import('../features/home/ui/screens/HomeScreen').then((module) => module.HomeScreen),
);
export const CarsTab = lazyComponent<CarsTabProps>(() =>
  import('../features/listings/ui/screens/CarsListingsScreen').then(
    (module) => module.CarsListingsScreen,
  ),
);
export const ShopTab = lazyComponent<object>(() =>
  import('../features/products/ui/screens/ProductsScreen').then((module) => module.ProductsScreen),
);
export const VendorsTab = lazyComponent<object>(async () => () => (
  <PlaceholderTab title="Vendors" />
));
export const ProfileTab = lazyComponent<object>(() =>
  import('../features/profile/ui/screens/ProfileScreen').then((module) => module.ProfileScreen),
);

export function preloadTabs(): void {
  for (const tab of [HomeTab, CarsTab, ShopTab, VendorsTab, ProfileTab]) void tab.preload();
}
