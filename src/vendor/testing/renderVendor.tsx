import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BannerHost } from '@/toolkit/banner';
import { Navigator, pageRoute, type NavigatorState } from '@/toolkit/navigation';
import { AppCloseContext } from '@/vendor/app/appClose';
import { LocaleProvider } from '@/vendor/app/LocaleProvider';
import { VendorStateScope } from '@/vendor/app/providers';
import { themeFor } from '@/vendor/app/theme';
import { ThemeProvider } from '@/vendor/app/ThemeProvider';
import { AppRoutes } from '@/vendor/core/navigation/AppRoutes';

export interface VendorHarness extends RenderResult {
  readonly navigator: NavigatorState;
  readonly themeProvider: ThemeProvider;
  readonly localeProvider: LocaleProvider;
}

export interface VendorHarnessOptions {
  readonly closeApp?: () => void;
  /** Wraps the whole navigator, so every route the test opens sees it (a store of its own). */
  readonly around?: (navigator: ReactNode) => ReactNode;
}

/**
 * Shows `screen` as the only route of a vendor navigator (named routes resolve through the
 * vendor table), with the shared vendor state, a banner host and `closeApp` around it, as the
 * root would.
 */
export function renderVendor(
  screen: ReactNode,
  { closeApp = () => undefined, around = (navigator) => navigator }: VendorHarnessOptions = {},
): VendorHarness {
  const themeProvider = ThemeProvider.instance;
  const localeProvider = LocaleProvider.instance;
  let navigator: NavigatorState | null = null;
  const result = render(
    <VendorStateScope
      themeProvider={themeProvider}
      localeProvider={localeProvider}
      shownTheme={themeFor(themeProvider.isDark ? 'dark' : 'light')}
    >
      <AppCloseContext.Provider value={closeApp}>
        <BannerHost>
          {around(
            <Navigator
              initialRoutes={() => [pageRoute(() => screen)]}
              onGenerateRoute={AppRoutes.onGenerateRoute}
              onReady={(state) => {
                navigator = state;
              }}
            />,
          )}
        </BannerHost>
      </AppCloseContext.Provider>
    </VendorStateScope>,
  );
  if (!navigator) throw new Error('The navigator did not start.');
  return { ...result, navigator, themeProvider, localeProvider };
}
