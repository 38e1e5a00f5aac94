/*
 * Checks the contrast ratio at its two extremes, in both colour orders, and at values near the 4.5
 * text minimum.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio } from './contrast';

describe('contrastRatio', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#000000', '#FFFFFF', 21],
    ['#777777', '#777777', 1],
    ['#757575', '#FFFFFF', 4.61],
    ['#EE1243', '#FFFFFF', 4.37],
  ])('%s on %s is %d:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });
});
