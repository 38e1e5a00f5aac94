/*
 * Checks the slider's end and step for chosen prices, then the rules that hold between them.
 */
import { describe, expect, it } from 'vitest';
import { priceScaleFor } from './price_scale';

describe('priceScaleFor', () => {
  // For 88900, a fiftieth is 1778, so the step becomes 2000 and 44.45 steps round up to 45, ending
  // at 90000.
  it.each([
    { highest: 1500, max: 1500, step: 50 },
    { highest: 1501, max: 1550, step: 50 },
    { highest: 1234, max: 1250, step: 50 },
    { highest: 88900, max: 90000, step: 2000 },
    { highest: 260, max: 260, step: 10 },
    { highest: 7, max: 7, step: 1 },
    { highest: 0.4, max: 1, step: 1 },
    { highest: 0, max: 1, step: 1 },
    { highest: Number.NaN, max: 1, step: 1 },
  ])('prices up to $highest run from 0 to $max in steps of $step', ({ highest, max, step }) => {
    expect(priceScaleFor(highest)).toEqual({ max, step });
  });

  it('always covers the highest price with a whole number of steps', () => {
    for (const highest of [3, 99, 101, 999, 12345, 2_000_001]) {
      const { max, step } = priceScaleFor(highest);
      expect(max).toBeGreaterThanOrEqual(highest);
      // One step less would miss the highest price, so the track has no spare step.
      expect(max - step).toBeLessThan(highest);
      expect(Number.isInteger(max / step)).toBe(true);
    }
  });
});
