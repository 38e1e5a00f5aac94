import { useState } from 'react';
import '@/fonts/jakarta.css';
import { AppFrame } from '@/toolkit/app/AppFrame';
import { BannerHost } from '@/toolkit/banner';
import { ErrorBoundary } from '@/toolkit/errors/ErrorBoundary';
import { KeyboardDismissRegion } from '@/toolkit/keyboard/KeyboardDismissRegion';
import { Navigator, noTransition, pageRoute } from '@/toolkit/navigation';
import { SplashScreen } from '@/customer/features/auth/ui/screens/SplashScreen';
import { FilledButton } from '@/customer/features/common/ui/widgets/FilledButton';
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
  return (
    <div className={styles.failure} role="alert">
      <h1>Something went wrong</h1>
      <p>This screen could not be shown. Your cart and choices are kept.</p>
      <FilledButton onClick={restart}>Back to start</FilledButton>
    </div>
  );
}

/** The customer app: its own theme, banner service and navigation history, starting at the splash. */
export default function Motornest() {
  // A new generation remounts the history from the splash after an error.
  const [generation, setGeneration] = useState(0);
  return (
    <AppFrame
      locale="en-US"
      className={styles.root}
      style={themeVariables(theme)}
      dataAttributes={{ 'data-app': 'customer' }}
    >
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
    </AppFrame>
  );
}
