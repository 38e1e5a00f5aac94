import { lazy, type ReactNode } from 'react';

/** The customer root, in its own chunk: the launcher loads only itself. */
export const CustomerApp = lazy(() => import('@/customer/app/Motornest'));

/**
 * Loads the vendor app's saved theme, then its saved language, and returns the vendor root
 * ready to show (or null while there is no vendor app to open).
 */
export async function loadVendorApp(): Promise<(() => ReactNode) | null> {
  const vendor = await import('@/vendor/app/vendor_entry');
  return vendor.prepareVendorApp();
}
