import type { ReactNode } from 'react';
import { preloadSplashScreen } from '@/vendor/core/navigation/screens';
import { loadArabicFont } from '@/toolkit/i18n/arabic_font';
import { vendorMessages } from '@/vendor/i18n/vendor_messages';
import { LocaleProvider } from './LocaleProvider';
import { MotornestVendor } from './MotornestVendor';
import { ThemeProvider } from './ThemeProvider';

/**
 * Prepares the vendor app: loads its saved theme, then its saved language and that language's
 * texts, and returns the vendor root built with them. The splash's code arrives meanwhile.
 */
export async function prepareVendorApp(): Promise<(() => ReactNode) | null> {
  const splash = preloadSplashScreen();
  const themeProvider = await ThemeProvider.initialize();
  const localeProvider = await LocaleProvider.initialize();
  // Arabic text shows in its own face from the first frame.
  await Promise.all([
    vendorMessages.show(localeProvider.shownLanguage),
    localeProvider.isRTL && loadArabicFont(),
    splash,
  ]);
  return () => <MotornestVendor themeProvider={themeProvider} localeProvider={localeProvider} />;
}
