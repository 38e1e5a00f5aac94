import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { requestAppClose } from '@/platform/app_close';
import { AppFrame } from '@/toolkit/app/AppFrame';
import { BannerHost } from '@/toolkit/banner';
import { ErrorBoundary } from '@/toolkit/errors/ErrorBoundary';
import { debugLog } from '@/platform/debug_log';
import { describeError } from '@/platform/errors';
import { StockStringsContext, type StockStrings } from '@/toolkit/i18n/stockStrings';
import type { Translate } from '@/toolkit/i18n/translate';
import { KeyboardDismissRegion } from '@/toolkit/keyboard/KeyboardDismissRegion';
import { Navigator } from '@/toolkit/navigation';
import { useListenable } from '@/toolkit/observable';
import { AppRoutes } from '@/vendor/core/navigation/AppRoutes';
import { vendorMessages, type VendorCatalogue } from '@/vendor/i18n/vendor_messages';
import { VendorRoutes } from '@/vendor/core/navigation/routeNames';
import { AppClosedScreen, AppFailure } from './AppStates';
import { AppCloseContext } from './appClose';
import { loadArabicFont } from '@/toolkit/i18n/arabic_font';
import type { LocaleProvider } from './LocaleProvider';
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
 * The language on screen: it follows the provider once the new language's catalogue is in, so
 * texts, direction and stock texts change together.
 */
function useShownLanguage(localeProvider: LocaleProvider) {
  useListenable(vendorMessages);
  useEffect(() => {
    const follow = () => {
      const code = localeProvider.shownLanguage;
      vendorMessages.show(code).catch((error: unknown) => {
        debugLog(`❌ The ${code} texts did not load: ${describeError(error)}`);
      });
    };
    localeProvider.addListener(follow);
    return () => localeProvider.removeListener(follow);
  }, [localeProvider]);
  return vendorMessages;
}

/** The toolkit's own texts (back buttons, menus, dialogs' names) in the language shown. */
function stockStrings(t: Translate<VendorCatalogue>): StockStrings {
  return {
    back: t('stock.back'),
    close: t('stock.close'),
    openMenu: t('stock.openMenu'),
    closeMenu: t('stock.closeMenu'),
    navigationMenu: t('stock.navigationMenu'),
  };
}

/**
 * The vendor app: its theme, language and text direction for every screen below it, its own
 * banner service and its own navigation history, which starts at the splash.
 */
export function MotornestVendor({ themeProvider, localeProvider }: MotornestVendorProps) {
  const messages = useShownLanguage(localeProvider);
  const title = messages.t('app.title');
  useEffect(() => {
    document.title = title;
  }, [title]);
  const mode = useShownMode(themeProvider);
  const theme = themeFor(mode);
  const rtl = messages.direction === 'rtl';
  // React Aria ships its Arabic texts under "ar" alone.
  const ariaLocale = rtl ? 'ar' : messages.locale;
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
      dataAttributes={{
        'data-app': 'vendor',
        'data-theme': mode,
        'data-language': messages.language,
      }}
    >
      <StockStringsContext.Provider value={stockStrings(messages.t)}>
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
