/*
 * Tables of inputs and expected results for the money helpers, one test per row, chosen around
 * rounding, signs and text that is not a number.
 */
import { describe, expect, it } from 'vitest';
import {
  decimalAmountText,
  defaultDecimalText,
  formatMoney,
  formatWholeDollars,
  parseDecimal,
  parseMoney,
  shortAmountText,
  wholeNumberText,
} from './money';

describe('parseMoney', () => {
  // Every "$" and "," is removed before parsing, so '$$1,,000' reads as 1000. '12abc' gives 0 and
  // not 12, because the whole text has to be a number.
  it.each([
    ['$35,500', 35500],
    ['120', 120],
    ['$1,234.50', 1234.5],
    ['$$1,,000', 1000],
    ['', 0],
    ['N/A', 0],
    ['12abc', 0],
    ['$', 0],
    [' 45 ', 45],
  ])('reads %j as %d', (text, expected) => {
    expect(parseMoney(text)).toBe(expected);
  });
});

describe('parseDecimal', () => {
  // `Number` alone would accept '0x10' as 16 and 'Infinity' as infinite; the decimal pattern
  // rejects both first.
  it.each([
    ['4.5', 4.5],
    ['-3', -3],
    ['.5', 0.5],
    ['1e3', 1000],
    ['0x10', null],
    ['Infinity', null],
    ['4.5 stars', null],
  ])('reads %j as %s', (text, expected) => {
    expect(parseDecimal(text)).toBe(expected);
  });
});

describe('formatMoney', () => {
  it.each([
    [0, '$0.00'],
    [12.5, '$12.50'],
    [1234.567, '$1234.57'],
    [-50, '-$50.00'],
  ])('writes %d as %s', (amount, expected) => {
    expect(formatMoney(amount)).toBe(expected);
  });
});

describe('defaultDecimalText', () => {
  it.each([
    [9, '9.0'],
    [19.99, '19.99'],
    [0, '0.0'],
    [149.5, '149.5'],
  ])('writes %d as %s', (value, expected) => {
    expect(defaultDecimalText(value)).toBe(expected);
  });
});

describe('wholeNumberText', () => {
  // `toFixed(0)` writes -0.2 as '-0', which the helper turns into '0'.
  it.each([
    [999, '999'],
    [149.5, '150'],
    [49.4, '49'],
    [-0.2, '0'],
    [-12.6, '-13'],
  ])('writes %d as %s', (amount, expected) => {
    expect(wholeNumberText(amount)).toBe(expected);
  });
});

describe('order amount texts', () => {
  // 119.999 is rounded to '120.00' before the '.00' is cut, so both texts show the same amount.
  it.each([
    [155, '155.00', '155'],
    [59.97, '59.97', '59.97'],
    [12.5, '12.50', '12.50'],
    [0, '0.00', '0'],
    [119.999, '120.00', '120'],
  ])('write %d as %s in the details and %s in the list', (amount, details, list) => {
    expect(decimalAmountText(amount)).toBe(details);
    expect(shortAmountText(amount)).toBe(list);
  });
});

describe('formatWholeDollars', () => {
  // Amounts that round to zero are replaced by 0 before formatting, or -0.4 would keep its minus
  // sign.
  it.each([
    [2100, '$2,100'],
    [9309.4, '$9,309'],
    [88900, '$88,900'],
    [0.4, '$0'],
    [-0.4, '$0'],
    [-1531.2, '-$1,531'],
  ])('writes %d as %s', (amount, expected) => {
    expect(formatWholeDollars(amount)).toBe(expected);
  });
});
