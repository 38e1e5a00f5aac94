import { useEffect, useState } from 'react';
import '@/fonts/jakarta.css';
import { AppFrame } from '@/toolkit/app/AppFrame';
import { useStartFrameHandover } from '@/toolkit/app/startFrame';
import { BannerHost } from '@/toolkit/banner';
import { ErrorBoundary } from '@/toolkit/errors/ErrorBoundary';
import { StockStringsContext, type StockStrings } from '@/toolkit/i18n/stockStrings';
import type { Translate } from '@/toolkit/i18n/translate';
import { KeyboardDismissRegion } from '@/toolkit/keyboard/KeyboardDismissRegion';
import { Navigator, noTransition, pageRoute } from '@/toolkit/navigation';
import { SplashScreen } from '@/customer/features/auth/ui/screens/SplashScreen';
import { FilledButton } from '@/customer/features/common/ui/widgets/FilledButton';
import {
  useShownLanguage,
  useText,
  type CustomerCatalogue,
} from '@/customer/i18n/customer_messages';
import { provideCustomerScreens } from './screens';
import { customerScreenLoaders } from './screenLoaders';
import { AppThemeData, themeVariables } from './theme';
import styles from './Motornest.module.css';

provideCustomerScreens(customerScreenLoaders);

const theme = AppThemeData.getLightTheme();

// Fetch the brand typeface while the splash plays, so the shell's first frame already has it.
void document.fonts?.load("600 16px 'Jakarta'");
const initialRoutes = () => [pageRoute(() => <SplashScreen />, { transition: noTransition })];

function Failure({ restart }: { readonly restart: () => void }) {
  const t = useText();
  // An app that fails before its splash shows this instead, never a splash frame left standing.
  useStartFrameHandover();
  return (
    <div className={styles.failure} role="alert">
      <h1>{t('app.failure.title')}</h1>
      <p>{t('app.failure.message')}</p>
      <FilledButton onClick={restart}>{t('app.failure.restart')}</FilledButton>
    </div>
  );
}

/** The toolkit's own texts (its back buttons, its dialogs' names) in the language shown. */
function stockStrings(t: Translate<CustomerCatalogue>): StockStrings {
  return {
    back: t('stock.back'),
    close: t('stock.close'),
    openMenu: t('stock.openMenu'),
    closeMenu: t('stock.closeMenu'),
    navigationMenu: t('stock.navigationMenu'),
  };
}

/**
 * The customer app: its own theme, banner service and navigation history, starting at the
 * splash, in the language the customer chose (right to left for Arabic).
 */
export default function Motornest() {
  // A new generation remounts the history from the splash after an error.
  const [generation, setGeneration] = useState(0);
  const messages = useShownLanguage();
  const title = messages.t('app.title');
  useEffect(() => {
    document.title = title;
  }, [title]);
  const rtl = messages.direction === 'rtl';
  return (
    <AppFrame
      // React Aria ships its Arabic texts under "ar" alone.
      locale={rtl ? 'ar' : messages.locale}
      dir={messages.direction}
      className={styles.root}
      style={themeVariables(theme)}
      dataAttributes={{ 'data-app': 'customer', 'data-language': messages.language }}
    >
      <StockStringsContext.Provider value={stockStrings(messages.t)}>
        <KeyboardDismissRegion className={styles.dismiss}>
          <BannerHost>
            <ErrorBoundary
              fallback={(restart) => (
                <Failure
                  restart={() => {
                    setGeneration((value) => value + 1);
                    restart();
                  }}
                />
              )}
            >
              <KeyboardDismissRegion className={styles.dismiss}>
                <Navigator key={generation} initialRoutes={initialRoutes} />
              </KeyboardDismissRegion>
            </ErrorBoundary>
          </BannerHost>
        </KeyboardDismissRegion>
      </StockStringsContext.Provider>
    </AppFrame>
  );
}
