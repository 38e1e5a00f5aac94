/*
 * Pins the English order date, built from local date parts: month index 2 is written as 3, without
 * padding.
 */
import { describe, expect, it } from 'vitest';
import { _formatDate } from './order_date';

describe('_formatDate', () => {
  it.each([
    [new Date(2026, 2, 5, 9, 30), '5/3/2026'],
    [new Date(2025, 11, 31, 23, 59), '31/12/2025'],
    [new Date(2027, 0, 1, 0, 0), '1/1/2027'],
  ])('writes %s as %s, day first and without leading zeros', (date, text) => {
    expect(_formatDate(date)).toBe(text);
  });
});
