/*
 * Drives the input wait on fake timers, so each step lands on an exact millisecond. Work passes
 * through two stages, the rest itself and then the idle wait, and the cases probe an input or a
 * cancel around them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { whenInputRests } from './whenInputRests';

// Without idle callbacks (as here) the quiet moment comes 100 ms after the rest.
const QUIET = 100;

describe('whenInputRests', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each(['pointerdown', 'keydown', 'wheel', 'touchstart'])(
    'waits again after each %s, then runs once',
    (input) => {
      const work = vi.fn();
      whenInputRests(1000, work);
      vi.advanceTimersByTime(900);
      window.dispatchEvent(new Event(input));
      // The input at 900 restarts the rest, which now ends at 1900, where this stops; the idle
      // wait makes the work due at 2000.
      vi.advanceTimersByTime(900 + QUIET);
      expect(work).not.toHaveBeenCalled();
      vi.advanceTimersByTime(100);
      expect(work).toHaveBeenCalledTimes(1);
      window.dispatchEvent(new Event(input));
      vi.advanceTimersByTime(5000);
      expect(work).toHaveBeenCalledTimes(1);
    },
  );

  it('runs nothing once cancelled, whatever comes later', () => {
    const work = vi.fn();
    const cancel = whenInputRests(1000, work);
    // The rest is over but the idle wait still pends, so cancelling must stop that second stage
    // too.
    vi.advanceTimersByTime(1000);
    cancel();
    window.dispatchEvent(new Event('pointerdown'));
    vi.advanceTimersByTime(5000);
    expect(work).not.toHaveBeenCalled();
  });
});
