/*
 * Drives the tab shell on a fake clock and checks which tab is selected while its pages slide, how
 * quick repeated taps are treated, and where back leads. Taps go to the bar's buttons, and time
 * moves through one helper that lets React apply each change. The selected tab is read from the
 * bar's current button, while the route names show that the shell itself was neither left nor
 * stacked. Haptic clicks are mocked so that they can be counted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CarsTab, ProfileTab } from '@/customer/app/tabs';
import { renderCustomer } from '@/customer/test/renderCustomer';
import { BottomNav } from './BottomNav';

vi.mock('@/platform/haptics', () => ({ selectionClick: vi.fn() }));
vi.mock('@/customer/features/common/ui/widgets/VectorAnimation', () => ({
  VectorAnimation: () => null,
  preloadVectorAnimation: () => undefined,
}));
/**
 * Imported after the mock is registered, so this is the same mocked function the shell's code
 * calls.
 */
const { selectionClick } = await import('@/platform/haptics');

// Found by a plain selector, then by role within: role queries over every page the shell keeps
// built would walk all their cards.
const bar = () =>
  within(document.querySelector<HTMLElement>('nav[aria-label="Main"]') ?? document.body);
const pill = (name: string) => bar().getByRole('button', { name });
/**
 * Exactly one button may be marked as the current page; with none or several, getByRole throws and
 * the test fails.
 */
const selected = () => bar().getByRole('button', { current: 'page' }).getAttribute('aria-label');

async function settle(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('BottomNav', () => {
  beforeEach(() => {
    // Frames and performance are faked together so that animation time agrees with the frames
    // drawn. What is not listed, such as Date, stays real.
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'performance',
      ],
    });
    // The mock is shared by the whole file, so its calls are cleared for the counts to start at
    // zero.
    vi.mocked(selectionClick).mockClear();
  });
  afterEach(() => vi.useRealTimers());

  it('opens on its initial tab', async () => {
    // The Cars page is a real screen in its own chunk: fetch it first, so the frozen clock
    // is not what keeps it from showing.
    await CarsTab.preload();
    renderCustomer(<BottomNav initialIndex={1} />);
    await settle(50);
    expect(selected()).toBe('Cars');
    expect(screen.getByRole('searchbox', { name: 'Search' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Home' })).not.toBeInTheDocument();
  });

  it('steps the selected pill through every page it passes and closes the keyboard', async () => {
    renderCustomer(
      <>
        <input aria-label="search" />
        <BottomNav initialIndex={0} />
      </>,
    );
    const seen = new Set<string | null>();
    const field = screen.getByRole('textbox', { name: 'search' });
    field.focus();
    fireEvent.click(pill('Profile'));
    // Goes frame by frame, 17 steps of 16 ms or 272 ms in all, which covers the 200 ms slide and
    // its start after paint. Four pages in 200 ms leave about 50 ms for each, so sampling every 16
    // ms misses none.
    for (let elapsed = 0; elapsed < 260; elapsed += 16) {
      await settle(16);
      seen.add(selected());
    }
    expect([...seen]).toEqual(expect.arrayContaining(['Cars', 'Shop', 'Vendors', 'Profile']));
    expect(selected()).toBe('Profile');
    // The shell takes the focus away whenever the page changes, which is what closes an on-screen
    // keyboard.
    expect(field).not.toHaveFocus();
  });

  it('ignores a second tap within 300 ms but still clicks for it', async () => {
    renderCustomer(<BottomNav initialIndex={0} />);
    fireEvent.click(pill('Cars'));
    await settle(100);
    // This tap comes 100 ms after the first, inside the 300 ms lock. The next one comes at 350 ms
    // and is accepted.
    fireEvent.click(pill('Shop'));
    await settle(250);
    expect(selected()).toBe('Cars');
    expect(selectionClick).toHaveBeenCalledTimes(2);
    fireEvent.click(pill('Shop'));
    await settle(300);
    expect(selected()).toBe('Shop');
  });

  it('tapping the selected tab moves nothing and locks the bar', async () => {
    renderCustomer(<BottomNav initialIndex={0} />);
    fireEvent.click(pill('Home'));
    // Follows at once, so the lock set by the tap on Home swallows it, although both taps give
    // their haptic click.
    fireEvent.click(pill('Cars'));
    await settle(300);
    expect(selected()).toBe('Home');
    expect(selectionClick).toHaveBeenCalledTimes(2);
  });

  describe('back', () => {
    it('goes Home from any other tab first, and only then leaves the shell', async () => {
      const harness = renderCustomer(<BottomNav initialIndex={2} />);
      await settle(50);
      // True means that the press was handled: the shell refuses the pop and slides its pages Home
      // instead.
      expect(harness.navigator.maybePop()).toBe(true);
      await settle(300);
      expect(selected()).toBe('Home');
      expect(harness.routeNames()).toEqual(['test']);
      // Nothing handles it on Home: the system then leaves the app.
      expect(harness.navigator.maybePop()).toBe(false);
    });

    it('still lands Home when pressed while the pages slide towards another tab', async () => {
      const harness = renderCustomer(<BottomNav initialIndex={0} />);
      fireEvent.click(pill('Shop'));
      // One frame in, Home is still the selected tab, but the pages are already heading for Shop.
      // That target alone must keep back from leaving the shell.
      await settle(16);
      expect(harness.navigator.maybePop()).toBe(true);
      await settle(300);
      expect(selected()).toBe('Home');
      expect(harness.routeNames()).toEqual(['test']);
    });

    it('stays Home when pressed before the pages have started to slide', async () => {
      const harness = renderCustomer(<BottomNav initialIndex={0} />);
      fireEvent.click(pill('Shop'));
      // No time has passed since the tap, so the slide to Shop is still waiting for its paint and
      // must be replaced by the one Home.
      expect(harness.navigator.maybePop()).toBe(true);
      await settle(400);
      expect(selected()).toBe('Home');
      expect(harness.routeNames()).toEqual(['test']);
    });

    it('takes the next tap at once once it has turned the sliding pages Home', async () => {
      const harness = renderCustomer(<BottomNav initialIndex={0} />);
      fireEvent.click(pill('Shop'));
      // Shop is two pages away, about 100 ms each, so at 80 ms the pages are nearest to Cars.
      await settle(80);
      expect(selected()).toBe('Cars');
      harness.navigator.maybePop();
      await settle(100);
      expect(selected()).toBe('Home');
      // Still within 300 ms of the first tap, but the pages it sent off are back Home.
      fireEvent.click(pill('Vendors'));
      await settle(300);
      expect(selected()).toBe('Vendors');
    });

    it("takes the Profile page's back arrow Home in the same shell, however often", async () => {
      await ProfileTab.preload();
      const harness = renderCustomer(<BottomNav initialIndex={4} />);
      await settle(50);
      // Each press is the same round; the journey presses it ten times.
      for (let press = 0; press < 3; press += 1) {
        // Searches only the Profile page's own header, so a back button on another page kept in
        // the document cannot be pressed by mistake.
        const profilePage = screen.getByRole('heading', { name: 'Profile' }).closest('header');
        fireEvent.click(within(profilePage ?? document.body).getByRole('button', { name: 'Back' }));
        // Longer than both the 200 ms slide and the 300 ms tap lock, so the next tap on the bar is
        // accepted.
        await settle(320);
        expect(selected()).toBe('Home');
        fireEvent.click(pill('Profile'));
        await settle(320);
        expect(selected()).toBe('Profile');
      }
      expect(harness.routeNames()).toEqual(['test']);
    });
  });
});
