import { useEffect } from 'react';
import { useStartFrameHandover } from '@/toolkit/app/startFrame';
import { AssetImage } from '@/toolkit/assets/AssetImage';
import { pageRoute, useMounted } from '@/toolkit/navigation';
import { afterPaint } from '@/toolkit/scheduling/afterPaint';
import { useVendorNavigator } from '@/vendor/core/navigation/useVendorNavigator';
import { homeScreen, preloadHomeScreen } from '@/vendor/core/navigation/homeScreen';
import { preloadDrawerScreens } from '@/vendor/core/navigation/drawerScreens';
import { useText } from '@/vendor/i18n/vendor_messages';
import styles from './SplashScreen.module.css';

const SPLASH_MS = 2000;

/** The vendor app's first screen: the brand for two seconds, then the home screen in its place. */
export function SplashScreen() {
  const navigator = useVendorNavigator();
  const mounted = useMounted();
  const t = useText();
  // The page drew this splash's first frame at the tap; from now on the splash draws it.
  useStartFrameHandover();

  useEffect(() => {
    // The home screen loads while the splash shows, once its first frame is up, and then the
    // screens its drawer opens, with the car form's editor run once ahead: nothing can be
    // pressed on the splash, so that work holds up no tap, and what is left of the editor's
    // warm-up when the splash goes is dropped. Offline, only what the first visit kept can load.
    const splashShown = new AbortController();
    const cancelPreload = afterPaint(() => {
      const home = preloadHomeScreen();
      if (!window.navigator.onLine) return;
      void home.then(() => preloadDrawerScreens(splashShown.signal)).catch(() => undefined);
    });
    const timer = setTimeout(() => {
      if (mounted()) void navigator.pushReplacement(pageRoute(homeScreen));
    }, SPLASH_MS);
    return () => {
      splashShown.abort();
      cancelPreload();
      clearTimeout(timer);
    };
  }, [navigator, mounted]);

  return (
    <main className={styles.screen}>
      <div className={styles.outer}>
        <div className={styles.inner}>
          <div className={styles.logo}>
            <AssetImage path="assets/images/applogo.png" alt="" fit="contain" sizes="58px" eager />
          </div>
        </div>
      </div>
      <h1 className={styles.name}>{t('splash.brand')}</h1>
    </main>
  );
}
