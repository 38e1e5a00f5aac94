import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { requestAppClose } from '@/platform/app_close';
import { AppFrame } from '@/toolkit/app/AppFrame';
import { BannerHost } from '@/toolkit/banner';
import { ErrorBoundary } from '@/toolkit/errors/ErrorBoundary';
import { StockStringsContext, stockStringsFor } from '@/toolkit/i18n/stockStrings';
import { KeyboardDismissRegion } from '@/toolkit/keyboard/KeyboardDismissRegion';
import { Navigator } from '@/toolkit/navigation';
import { useListenable } from '@/toolkit/observable';
import { AppRoutes } from '@/vendor/core/navigation/AppRoutes';
import { VendorRoutes } from '@/vendor/core/navigation/routeNames';
import { AppClosedScreen, AppFailure } from './AppStates';
import { AppCloseContext } from './appClose';
import { loadArabicFont } from './arabicFont';
import { localeTag, type LocaleProvider } from './LocaleProvider';
import { VendorStateScope } from './providers';
import { themeFor, themeVariables } from './theme';
import { crossFade } from './themeCrossFade';
import type { ThemeMode, ThemeProvider } from './ThemeProvider';
import './vendor.css';
import styles from './MotornestVendor.module.css';

export interface MotornestVendorProps {
  readonly themeProvider: ThemeProvider;
  readonly localeProvider: LocaleProvider;
}

/** The mode on screen: it follows the provider, through a 200 ms cross-fade where possible. */
function useShownMode(themeProvider: ThemeProvider): ThemeMode {
  const [shown, setShown] = useState(themeProvider.themeMode);
  useEffect(() => {
    const follow = () => crossFade(() => flushSync(() => setShown(themeProvider.themeMode)));
    themeProvider.addListener(follow);
    return () => themeProvider.removeListener(follow);
  }, [themeProvider]);
  return shown;
}

/**
 * The vendor app: its theme, language and text direction for every screen below it, its own
 * banner service and its own navigation history, which starts at the splash.
 */
export function MotornestVendor({ themeProvider, localeProvider }: MotornestVendorProps) {
  useListenable(localeProvider);
  const mode = useShownMode(themeProvider);
  const theme = themeFor(mode);
  const tag = localeTag(localeProvider.locale);
  const rtl = localeProvider.isRTL;
  // React Aria ships its Arabic texts under "ar" alone.
  const ariaLocale = rtl ? 'ar' : tag;
  const [closed, setClosed] = useState(false);
  // A new generation remounts the history from the splash after an error.
  const [generation, setGeneration] = useState(0);

  useEffect(() => {
    if (rtl) void loadArabicFont();
  }, [rtl]);

  const closeApp = () => {
    // A browser closes only windows a script opened; otherwise the app shows itself closed.
    if (!requestAppClose()) setClosed(true);
  };

  return (
    <AppFrame
      locale={ariaLocale}
      dir={rtl ? 'rtl' : 'ltr'}
      className={styles.root}
      style={themeVariables(theme)}
      dataAttributes={{ 'data-app': 'vendor', 'data-theme': mode }}
    >
      <StockStringsContext.Provider value={stockStringsFor(tag)}>
        <VendorStateScope
          themeProvider={themeProvider}
          localeProvider={localeProvider}
          shownTheme={theme}
        >
          {closed ? (
            <AppClosedScreen />
          ) : (
            <AppCloseContext.Provider value={closeApp}>
              <KeyboardDismissRegion className={styles.fill}>
                <BannerHost>
                  <ErrorBoundary
                    fallback={(restart) => (
                      <AppFailure
                        restart={() => {
                          setGeneration((value) => value + 1);
                          restart();
                        }}
                      />
                    )}
                  >
                    <Navigator
                      key={generation}
                      initialRouteName={VendorRoutes.splash}
                      onGenerateRoute={AppRoutes.onGenerateRoute}
                    />
                  </ErrorBoundary>
                </BannerHost>
              </KeyboardDismissRegion>
            </AppCloseContext.Provider>
          )}
        </VendorStateScope>
      </StockStringsContext.Provider>
    </AppFrame>
  );
}
