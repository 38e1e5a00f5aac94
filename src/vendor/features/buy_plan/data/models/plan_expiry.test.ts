/*
 * Pins the expiry text for each kind of term and the date format it is written in. The purchase
 * moment is passed in rather than read from the clock, so the results are fixed.
 */
import { describe, expect, it } from 'vitest';
import { formatPlanDate, getFormattedExpireDate } from './plan_expiry';

// Local dates at an afternoon hour, so the time of day is seen to be dropped.
const on = (year: number, month: number, day: number) => new Date(year, month - 1, day, 15, 42);

describe('getFormattedExpireDate', () => {
  // 31 January plus a month is 31 February, which runs on to 3 March in 2025 and 2 March in the
  // leap year 2024. "Half-yearly, billed monthly" names both units, and the year is tested first.
  it.each([
    ['Monthly', on(2026, 3, 15), '2026-04-15'],
    ['Yearly', on(2026, 3, 15), '2027-03-15'],
    ['Lifetime', on(2026, 3, 15), 'Lifetime'],
    ['Monthly', on(2025, 1, 31), '2025-03-03'],
    ['Monthly', on(2024, 1, 31), '2024-03-02'],
    ['Monthly', on(2025, 12, 15), '2026-01-15'],
    ['Monthly', on(2025, 12, 31), '2026-01-31'],
    ['Monthly', on(2026, 3, 31), '2026-05-01'],
    ['Monthly', on(2026, 8, 31), '2026-10-01'],
    ['Yearly', on(2024, 2, 29), '2025-03-01'],
    ['Yearly', on(2027, 2, 28), '2028-02-28'],
    ['Yearly', on(2025, 12, 31), '2026-12-31'],
    ['YEARLY', on(2026, 3, 15), '2027-03-15'],
    ['Half-yearly, billed monthly', on(2026, 3, 15), '2027-03-15'],
    ['lifetime access', on(2026, 3, 15), 'Lifetime'],
    ['', on(2026, 3, 15), 'N/A'],
    ['Weekly', on(2026, 3, 15), 'N/A'],
  ])('%j bought on %s expires %s', (period, now, expected) => {
    expect(getFormattedExpireDate({ period }, now)).toBe(expected);
  });
});

describe('formatPlanDate', () => {
  // Local midnight is the edge: a UTC reading would give the previous day in zones ahead of UTC.
  it.each([
    [on(2026, 3, 9), '2026-03-09'],
    [on(2026, 12, 31), '2026-12-31'],
    [new Date(2026, 0, 1, 0, 0, 0), '2026-01-01'],
  ])('writes %s as %s', (date, text) => {
    expect(formatPlanDate(date)).toBe(text);
  });
});
