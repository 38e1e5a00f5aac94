import { Suspense, useCallback, useEffect, useMemo, useState } from 'react';
import { useStockStrings } from '@/toolkit/i18n/stockStrings';
import { PopScope, useMounted } from '@/toolkit/navigation';
import { afterPaint } from '@/toolkit/scheduling/afterPaint';
import { useVendorNavigator } from '@/vendor/core/navigation/useVendorNavigator';
import { useCloseApp } from '@/vendor/app/appClose';
import { CustomAppBar } from '@/vendor/common/ui/widgets/CustomAppBar';
import { dashboardScreen } from '@/vendor/core/navigation/dashboardScreen';
import { preloadDrawerScreens } from '@/vendor/core/navigation/drawerScreens';
import { HomeDrawer, useDrawer } from '@/vendor/features/nav_appbar/ui/widgets/HomeDrawer';
import { showExitDialog } from '@/vendor/features/nav_appbar/ui/widgets/homeDialogs';
import { VendorDrawerWidget } from '@/vendor/features/nav_appbar/ui/widgets/VendorDrawerWidget';
import styles from './AppHome.module.css';

/**
 * The vendor app's main screen: the app bar with the logo and the language and theme buttons,
 * the body screens (the dashboard), and the drawer. The back action never leaves it silently.
 */
export function AppHome({ initialIndex }: { readonly initialIndex: number }) {
  const navigator = useVendorNavigator();
  const mounted = useMounted();
  const strings = useStockStrings();
  const closeApp = useCloseApp();
  const drawer = useDrawer();
  const [_selectedIndex, setSelectedIndex] = useState(initialIndex);
  // Built once: every body screen stays alive (and keeps its state) while home exists.
  const [_screens] = useState(() => [dashboardScreen()]);

  const changeScreen = useCallback((index: number) => setSelectedIndex(index), []);
  // Opening and closing the drawer re-renders home: the bar and the drawer's entries stay as
  // they were, so a tap on the menu or an entry only changes what moves.
  const appBar = useMemo(
    () => (
      <CustomAppBar
        title=""
        showTitle={false}
        showLogo
        showLanguageButton
        showThemeToggle
        leadingIcon="assets/images/menu-burger.svg"
        leadingLabel={strings.openMenu}
        onLeadingTap={drawer.open}
        height={60}
      />
    ),
    [strings.openMenu, drawer.open],
  );
  const drawerEntries = useMemo(
    () => <VendorDrawerWidget onChangeScreen={changeScreen} onClose={drawer.close} />,
    [changeScreen, drawer.close],
  );

  // The splash has loaded the drawer's screens ahead; home opened by a sign-in loads them once
  // it is on show, so a tap on an entry builds its screen at once. One that fails to load here
  // is fetched again by its tap. Offline, only what the first visit kept can load.
  useEffect(() => {
    if (!window.navigator.onLine) return undefined;
    return afterPaint(() => void preloadDrawerScreens().catch(() => undefined));
  }, []);

  const onBack = async (didPop: boolean) => {
    if (didPop) return;
    if (drawer.isOpen) {
      drawer.close();
      return;
    }
    const leave = await showExitDialog(navigator);
    if (leave && mounted()) closeApp();
  };

  return (
    <PopScope canPop={false} onPopInvoked={(didPop) => void onBack(didPop)}>
      <div className={styles.screen}>
        <div className={styles.main} inert={drawer.covers || undefined}>
          {appBar}
          <div className={styles.body}>
            {_screens.map((body, index) => (
              <div key={index} className={styles.page} hidden={index !== _selectedIndex}>
                {/* The app bar and the drawer need not wait for a body screen's code. */}
                <Suspense fallback={null}>{body}</Suspense>
              </div>
            ))}
          </div>
        </div>
        <HomeDrawer drawer={drawer}>{drawerEntries}</HomeDrawer>
      </div>
    </PopScope>
  );
}
