import type { ReactNode } from 'react';
import { preloadSplashScreen } from '@/vendor/core/navigation/screens';
import { loadArabicFont } from './arabicFont';
import { LocaleProvider } from './LocaleProvider';
import { MotornestVendor } from './MotornestVendor';
import { ThemeProvider } from './ThemeProvider';

/**
 * Prepares the vendor app: loads its saved theme, then its saved language, and returns the
 * vendor root built with them. The splash's code arrives meanwhile.
 */
export async function prepareVendorApp(): Promise<(() => ReactNode) | null> {
  const splash = preloadSplashScreen();
  const themeProvider = await ThemeProvider.initialize();
  const localeProvider = await LocaleProvider.initialize();
  // Arabic text shows in its own face from the first frame.
  if (localeProvider.isRTL) await loadArabicFont();
  await splash;
  return () => <MotornestVendor themeProvider={themeProvider} localeProvider={localeProvider} />;
}
