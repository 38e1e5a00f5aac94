/*
 * Checks the coupon rules as plain functions: how typed text is normalised, which of the three
 * outcomes it leads to, and how large the discount is.
 */
import { describe, expect, it } from 'vitest';
import { applyCoupon, normaliseCouponCode } from './coupons';

describe('applyCoupon', () => {
  // A fixed coupon keeps its full amount even on a subtotal of 0 or 30; nothing is capped at this
  // level, whereas a rate of 0 gives 0.
  it.each([
    ['SAVE10', 200, 'SAVE10', 20],
    [' save10 ', 200, 'SAVE10', 20],
    ['Save20', 200, 'SAVE20', 40],
    ['FLAT50', 200, 'FLAT50', 50],
    ['\tflat100\n', 30, 'FLAT100', 100],
    ['FLAT50', 0, 'FLAT50', 50],
    ['SAVE20', 0, 'SAVE20', 0],
  ])('applies %j to a subtotal of %d as %s taking off %d', (text, subtotal, code, discount) => {
    const outcome = applyCoupon(text, subtotal);
    expect(outcome).toMatchObject({ kind: 'applied', code });
    expect(outcome.kind === 'applied' && outcome.discount).toBeCloseTo(discount, 10);
  });

  it.each(['', '   ', '\n'])('asks for a code when %j is typed', (text) => {
    expect(applyCoupon(text, 200)).toEqual({ kind: 'empty' });
  });

  // Only outer blanks are dropped, so "save 10" keeps its inner space and stays unknown.
  // "constructor" guards against a lookup that would find inherited object properties.
  it.each([
    ['SAVE30', 'SAVE30'],
    [' save 10 ', 'SAVE 10'],
    ['constructor', 'CONSTRUCTOR'],
    ['SAVE10%', 'SAVE10%'],
  ])('refuses the unknown code %j', (text, code) => {
    expect(applyCoupon(text, 200)).toEqual({ kind: 'unknown', code });
  });

  it('normalises the code the strip shows', () => {
    expect(normaliseCouponCode('  save10 ')).toBe('SAVE10');
  });
});
