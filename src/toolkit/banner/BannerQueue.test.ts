/*
 * Runs the queue without React, on fake timers, which its default timers pick up because they look
 * up the global functions at each call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerQueue } from './BannerQueue';

describe('BannerQueue', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const banner = (content: string, durationMs = 3000) => ({ content, durationMs });

  it('shows one banner at a time, each for its own duration, later ones queued', () => {
    const queue = new BannerQueue();
    queue.show(banner('first'));
    queue.show(banner('second', 4000));
    expect(queue.current?.content).toBe('first');
    expect(queue.pending).toBe(1);
    vi.advanceTimersByTime(2999);
    expect(queue.current?.content).toBe('first');
    vi.advanceTimersByTime(1);
    expect(queue.current?.content).toBe('second');
    // The second banner's 4000 ms start when the first one ends, so the queue is empty at 7000 ms
    // in all.
    vi.advanceTimersByTime(4000);
    expect(queue.current).toBeNull();
  });

  it('moves on to the next banner when the shown one is dismissed', () => {
    const queue = new BannerQueue();
    queue.show(banner('first'));
    queue.show(banner('second'));
    queue.dismissCurrent();
    expect(queue.current?.content).toBe('second');
    // Dismissing cleared the first timer and started a full 3000 ms for the second banner.
    vi.advanceTimersByTime(3000);
    expect(queue.current).toBeNull();
  });
});
