/*
 * Runs checkPaymentForm on tables of typed texts against one price, covering forms that yield loan
 * terms and forms that are refused with a flag per figure.
 */
import { describe, expect, it } from 'vitest';
import { checkPaymentForm } from './payment_form';

const price = 35_500;
const form = (downPayment: string, rate: string) => ({ downPayment, rate, months: 60 });

describe('checkPaymentForm', () => {
  it.each([
    ['7100', '6.9', 7_100, 6.9],
    ['$7,100', '6.9 %', 7_100, 6.9],
    ['  7,100.50 ', '0', 7_100.5, 0],
    ['', '30', 0, 30],
    ['35500', '4', 35_500, 4],
  ])('reads a down payment of "%s" at "%s"', (down, rate, downPayment, annualRatePercent) => {
    expect(checkPaymentForm(price, form(down, rate))).toEqual({
      terms: { price, downPayment, months: 60, annualRatePercent },
      downInvalid: false,
      rateInvalid: false,
    });
  });

  // The expected object has no terms, so toEqual also fails if a refused form still yields them.
  // 35501 is one above the price, and an empty rate is refused although an empty down payment
  // reads as 0.
  it.each([
    ['-100', '6.9', true, false],
    ['35501', '6.9', true, false],
    ['lots', '6.9', true, false],
    ['7100', '31', false, true],
    ['7100', '-1', false, true],
    ['7100', '', false, true],
    ['abc', 'xyz', true, true],
  ])('refuses "%s" at "%s", saying which figure is wrong', (down, rate, downBad, rateBad) => {
    expect(checkPaymentForm(price, form(down, rate))).toEqual({
      downInvalid: downBad,
      rateInvalid: rateBad,
    });
  });
});
