import { useEffect } from 'react';
import { useStartFrameHandover } from '@/toolkit/app/startFrame';
import { AssetImage } from '@/toolkit/assets/AssetImage';
import { pageRoute, useMounted } from '@/toolkit/navigation';
import { afterPaint } from '@/toolkit/scheduling/afterPaint';
import { useVendorNavigator } from '@/vendor/core/navigation/useVendorNavigator';
import { homeScreen, preloadHomeScreen } from '@/vendor/core/navigation/homeScreen';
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
    // The home screen loads while the splash shows, once its first frame is up.
    const cancelPreload = afterPaint(preloadHomeScreen);
    const timer = setTimeout(() => {
      if (mounted()) void navigator.pushReplacement(pageRoute(homeScreen));
    }, SPLASH_MS);
    return () => {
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
