import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BannerHost } from '../../toolkit/banner';
import { Navigator, NavigatorState, pageRoute, type Route } from '../../toolkit/navigation';

export interface RenderedScreen {
  /** The navigator holding the screen, for checking what is on top. */
  readonly navigator: () => NavigatorState;
  /** Route names from the bottom of the history to the top. */
  readonly history: () => (string | undefined)[];
}

/**
 * Renders customer screens the way the app root does (banner service and history), with
 * `below` routes under the screen so that closing it has somewhere to go back to.
 */
export function renderCustomerScreen(
  screen: ReactNode | Route,
  below: readonly Route[] = [pageRoute(() => <p>Below</p>, { settings: { name: 'below' } })],
): RenderedScreen {
  let state: NavigatorState | null = null;
  const top =
    typeof screen === 'object' && screen !== null && 'build' in screen
      ? screen
      : pageRoute(() => screen, { settings: { name: 'screen' } });
  render(
    <BannerHost>
      <Navigator
        initialRoutes={() => [...below, top]}
        onReady={(ready) => {
          state = ready;
        }}
      />
    </BannerHost>,
  );
  const navigator = () => {
    if (!state) throw new Error('The navigator is not ready.');
    return state;
  };
  return {
    navigator,
    history: () => navigator().entries.map((entry) => entry.settings.name),
  };
}
