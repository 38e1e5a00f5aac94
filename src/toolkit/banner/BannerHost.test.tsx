/*
 * Renders the host with a small child that hands its queue to the test, then follows one banner
 * through showing, expiry and replacement. Fake timers drive the queue's durations.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerHost, useBanners } from './BannerHost';
import type { BannerQueue } from './BannerQueue';

function renderHost() {
  let queue: BannerQueue | null = null;
  function Grab() {
    queue = useBanners();
    return null;
  }
  const view = render(
    <BannerHost>
      <Grab />
    </BannerHost>,
  );
  const show = (text: string) => {
    // Showing a banner notifies the slot outside any React event, so `act` is needed to have the
    // render done before the assertions.
    act(() => {
      queue?.show({ content: <p>{text}</p>, durationMs: 3000 });
    });
  };
  const region = () => view.getByRole('status');
  return { show, region };
}

describe('BannerHost', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps a banner whose time is up in place, hidden and unannounced, until the next one', () => {
    const { show, region } = renderHost();
    show('Saved');
    const first = region().querySelector('[data-banner]');
    expect(first).toHaveTextContent('Saved');
    expect(first).not.toHaveAttribute('aria-hidden');

    act(() => {
      vi.advanceTimersByTime(3000);
    });
    expect(region().querySelector('[data-banner]')).toBeNull();
    // Still there, so nothing is laid out again as it goes; but out of sight and hearing.
    expect(region().firstElementChild).toBe(first);
    expect(first).toHaveAttribute('aria-hidden', 'true');

    show('Sent');
    expect(region().children).toHaveLength(1);
    expect(region().querySelector('[data-banner]')).toHaveTextContent('Sent');
    // The second banner has a new id and therefore a new key, so React replaces the hidden element
    // instead of reusing it.
    expect(first?.isConnected).toBe(false);
  });
});
