import { useEffect } from 'react';
import { Curves, useAnimationController } from '@/toolkit/animation';
import { SvgAsset } from '@/toolkit/icons';
import { fadeTransition, useNavigator, useRoute } from '@/toolkit/navigation';
import { customerRoute, preloadCustomerScreen } from '@/customer/app/screens';
import { preloadTabs } from '@/customer/app/tabs';
import styles from './SplashScreen.module.css';
import { SplashPhotograph } from '@/customer/features/auth/ui/widgets/SplashPhotograph';

const LOGO_MS = 1500;
const SPLASH_MS = 3000;

/** The customer splash: the logo grows and fades in over the photograph, then the shell opens. */
export function SplashScreen() {
  const navigator = useNavigator();
  const route = useRoute();
  const _animationController = useAnimationController(LOGO_MS);
  const t = _animationController.value;
  const _fadeAnimation = Curves.easeIn.transform(t);
  const _scaleAnimation = 0.5 + 0.5 * Curves.easeOutBack.transform(t);

  useEffect(() => {
    void _animationController.forward();
  }, [_animationController]);

  useEffect(() => {
    preloadCustomerScreen('bottomNav');
    preloadTabs();
    const timer = setTimeout(() => {
      if (!route.mounted) return;
      void navigator.pushReplacement(
        customerRoute('bottomNav', { initialIndex: 0, focusSearch: false }, fadeTransition(500)),
      );
    }, SPLASH_MS);
    return () => clearTimeout(timer);
  }, [navigator, route]);

  return (
    <div className={styles.page}>
      <SplashPhotograph />
      <div
        className={styles.logo}
        style={{ opacity: _fadeAnimation, transform: `scale(${_scaleAnimation})` }}
      >
        <SvgAsset path="assets/images/logo.svg" width="100%" height={80} label="MotorNest" />
      </div>
    </div>
  );
}
