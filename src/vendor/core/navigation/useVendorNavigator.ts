import { useNavigator, type NavigatorState } from '@/toolkit/navigation';
import type { VendorRouteName } from './routeNames';

/** The vendor navigator, whose named methods take only the vendor's own route names. */
export function useVendorNavigator(): NavigatorState<VendorRouteName> {
  return useNavigator<VendorRouteName>();
}
