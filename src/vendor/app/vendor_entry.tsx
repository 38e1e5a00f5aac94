import type { ReactNode } from 'react';

/**
 * Prepares the vendor app: loads its saved theme and language (theme first) and returns the
 * vendor root built with them. Null until the vendor app exists.
 */
export async function prepareVendorApp(): Promise<(() => ReactNode) | null> {
  return null;
}
