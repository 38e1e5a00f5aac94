import type { ReactNode } from 'react';
import { loadChunk } from '@/toolkit/lazy/loadChunk';

/**
 * Loads the customer root, which sits in its own chunk (the launcher holds only itself), and
 * meanwhile the catalogue of the language the customer chose last time.
 */
export async function loadCustomerApp(): Promise<() => ReactNode> {
  const [{ default: Motornest }] = await Promise.all([
    loadChunk(() => import('@/customer/app/Motornest')),
    loadChunk(() => import('@/customer/i18n/show_language')).then((language) =>
      language.showSavedCustomerLanguage(),
    ),
  ]);
  return () => <Motornest />;
}

/**
 * Loads the vendor app's saved theme, then its saved language, and returns the vendor root
 * ready to show (or null while there is no vendor app to open).
 */
export async function loadVendorApp(): Promise<(() => ReactNode) | null> {
  const vendor = await loadChunk(() => import('@/vendor/app/vendor_entry'));
  return vendor.prepareVendorApp();
}
