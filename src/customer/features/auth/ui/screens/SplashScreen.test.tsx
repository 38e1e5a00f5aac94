/*
 * Mounts the splash on a fake clock and checks the hand-over to the tab shell: not before 3
 * seconds, and not at all once the splash has been removed. The mocked routes draw nothing but
 * keep their name and arguments, which is what the tests read back from the navigator.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderCustomer } from '@/customer/test/renderCustomer';
import { noTransition, pageRoute } from '@/toolkit/navigation';
import { SplashScreen } from './SplashScreen';

// The splash only decides when and where to go; the shell and its pages are not loaded here,
// so nothing is still arriving after a test has finished.
vi.mock('@/customer/app/screens', async () => {
  // Imported inside the factory because vi.mock is hoisted above the file's own imports.
  const navigation = await import('@/toolkit/navigation');
  return {
    preloadCustomerScreen: vi.fn(),
    provideCustomerScreens: vi.fn(),
    // The transition passed as third argument is dropped; the tests look only at the name and
    // arguments.
    customerRoute: (name: string, args: unknown) =>
      navigation.pageRoute(() => null, { settings: { name, arguments: args } }),
  };
});
vi.mock('@/customer/app/tabs', () => ({ preloadTabs: vi.fn() }));

async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('customer SplashScreen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('gives way to the tab shell on Home after 3 seconds', async () => {
    const { navigator, routeNames } = renderCustomer(<SplashScreen />);
    // One millisecond short of the delay, so together with the next step this pins the change to
    // exactly 3000 ms.
    await advance(2999);
    expect(routeNames()).toEqual(['test']);
    await advance(1);
    expect(routeNames()).toEqual(['bottomNav']);
    expect(navigator.top?.settings.arguments).toEqual({ initialIndex: 0, focusSearch: false });
  });

  it('does nothing at 3 seconds once it has been removed', async () => {
    const { navigator, routeNames } = renderCustomer(<SplashScreen />);
    act(
      () =>
        void navigator.pushAndRemoveUntil(
          pageRoute(() => null, { settings: { name: 'other' }, transition: noTransition }),
          () => false,
        ),
    );
    // Runs past the 3000 ms mark, so a timer left alive would have replaced 'other' by now.
    await advance(3500);
    expect(routeNames()).toEqual(['other']);
  });
});
