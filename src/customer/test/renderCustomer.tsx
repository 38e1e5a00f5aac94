import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppFrame } from '@/toolkit/app/AppFrame';
import { BannerHost, useBanners, type BannerQueue } from '@/toolkit/banner';
import { Navigator, noTransition, pageRoute, type NavigatorState } from '@/toolkit/navigation';
import { provideCustomerScreens } from '@/customer/app/screens';
import { customerScreenLoaders } from '@/customer/app/screenLoaders';

// Screens open each other by name, as in the app.
provideCustomerScreens(customerScreenLoaders);

/**
 * Renders a customer screen the way the app does (frame, banner service, navigator) and hands
 * back the navigator and the banner queue, so a test can check what is on top and what the
 * banner says.
 */
export function renderCustomer(screen: ReactNode) {
  const handles: { navigator: NavigatorState | null; banners: BannerQueue | null } = {
    navigator: null,
    banners: null,
  };
  function CaptureBanners() {
    handles.banners = useBanners();
    return null;
  }
  const view = render(
    <AppFrame locale="en-US">
      <BannerHost>
        <CaptureBanners />
        <Navigator
          initialRoutes={() => [
            pageRoute(() => screen, { transition: noTransition, settings: { name: 'test' } }),
          ]}
          onReady={(state) => (handles.navigator = state)}
        />
      </BannerHost>
    </AppFrame>,
  );
  const navigator = handles.navigator as NavigatorState | null;
  const banners = handles.banners as BannerQueue | null;
  if (!navigator || !banners) throw new Error('The customer harness did not start.');
  return {
    ...view,
    navigator,
    banners,
    /** Names of the routes in the history, bottom first. */
    routeNames: () => navigator.entries.map((entry) => entry.settings.name),
    /** The text content of the banner on screen, if any. */
    bannerText: () => view.container.querySelector('[data-banner]')?.textContent ?? null,
  };
}
