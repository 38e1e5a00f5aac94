import { useEffect, useRef } from 'react';
import { Curves, useKeyframes, type KeyframeTrack } from '@/toolkit/animation';
import { useStartFrameHandover } from '@/toolkit/app/startFrame';
import { SvgAsset } from '@/toolkit/icons';
import { fadeTransition, useNavigator, useRoute } from '@/toolkit/navigation';
import { afterPaint } from '@/toolkit/scheduling/afterPaint';
import { customerRoute, preloadCustomerScreen } from '@/customer/app/screens';
import { preloadTabs } from '@/customer/app/tabs';
import { useText } from '@/customer/i18n/customer_messages';
import styles from './SplashScreen.module.css';
import { SplashPhotograph } from '@/customer/features/auth/ui/widgets/SplashPhotograph';

const LOGO_MS = 1500;
const SPLASH_MS = 3000;

/** The logo fades in along ease-in while it grows from half size along ease-out-back. */
const logoEntrance: readonly KeyframeTrack[] = [
  { keyframes: [{ opacity: 0 }, { opacity: 1 }], durationMs: LOGO_MS, curve: Curves.easeIn },
  {
    keyframes: [{ transform: 'scale(0.5)' }, { transform: 'scale(1)' }],
    durationMs: LOGO_MS,
    curve: Curves.easeOutBack,
  },
];

/** The customer splash: the logo grows and fades in over the photograph, then the shell opens. */
export function SplashScreen() {
  const navigator = useNavigator();
  const t = useText();
  const route = useRoute();
  const logo = useRef<HTMLDivElement>(null);
  useKeyframes(logo, logoEntrance);
  // The page drew this splash's first frame at the tap; from now on the splash draws it.
  useStartFrameHandover();

  useEffect(() => {
    // The shell and its pages load while the splash plays, once its first frame is up.
    const cancelPreload = afterPaint(() => {
      preloadCustomerScreen('bottomNav');
      preloadTabs();
      // A car's page is what most visits open from the tabs.
      preloadCustomerScreen('listingDetails');
    });
    const timer = setTimeout(() => {
      if (!route.mounted) return;
      void navigator.pushReplacement(
        customerRoute('bottomNav', { initialIndex: 0, focusSearch: false }, fadeTransition(500)),
      );
    }, SPLASH_MS);
    return () => {
      cancelPreload();
      clearTimeout(timer);
    };
  }, [navigator, route]);

  return (
    <div className={styles.page}>
      <SplashPhotograph />
      <div ref={logo} className={styles.logo}>
        <SvgAsset path="assets/images/logo.svg" width="100%" height={80} label={t('app.title')} />
      </div>
    </div>
  );
}
