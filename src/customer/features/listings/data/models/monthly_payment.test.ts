/*
 * Checks the loan arithmetic against figures worked out beforehand, then one property that needs
 * no fixed figure, then the rounding of the suggested down payment. The tables also cover the
 * inputs for which the payment is zero or carries no interest.
 */
import { describe, expect, it } from 'vitest';
import { defaultDownPayment, monthlyPayment } from './monthly_payment';

describe('monthlyPayment', () => {
  it.each([
    // The textbook case: $20,000 over five years at 6 % is $386.66 a month.
    { price: 25_000, downPayment: 5_000, months: 60, annualRatePercent: 6, expected: 386.66 },
    { price: 35_500, downPayment: 7_100, months: 60, annualRatePercent: 6.9, expected: 561.02 },
    { price: 12_000, downPayment: 0, months: 12, annualRatePercent: 0, expected: 1_000 },
    { price: 10_000, downPayment: 0, months: 36, annualRatePercent: 30, expected: 424.52 },
    { price: 9_990, downPayment: 9_990, months: 60, annualRatePercent: 6.9, expected: 0 },
    { price: 9_990, downPayment: 12_000, months: 60, annualRatePercent: 6.9, expected: 0 },
    { price: 9_990, downPayment: 0, months: 0, annualRatePercent: 6.9, expected: 0 },
  ])(
    '$price with $downPayment down over $months months at $annualRatePercent % is $expected',
    ({ expected, ...terms }) => {
      // Two digits means a tolerance of half a cent, so the expected figures can be written
      // rounded to the cent.
      expect(monthlyPayment(terms)).toBeCloseTo(expected, 2);
    },
  );

  it('pays back the borrowed amount with interest: more months cost more in all', () => {
    const terms = { price: 30_000, downPayment: 6_000, annualRatePercent: 6.9 };
    const total = (months: number) => monthlyPayment({ ...terms, months }) * months;
    expect(total(36)).toBeGreaterThan(24_000);
    expect(total(72)).toBeGreaterThan(total(36));
  });
});

describe('defaultDownPayment', () => {
  // A fifth of 9,990 is 1,998, which drops to 1,900: the down payment is floored to the hundred,
  // not rounded to the nearest.
  it.each([
    [35_500, 7_100],
    [9_990, 1_900],
    [88_900, 17_700],
    [0, 0],
  ])('of %d is %d', (price, down) => {
    expect(defaultDownPayment(price)).toBe(down);
  });
});
