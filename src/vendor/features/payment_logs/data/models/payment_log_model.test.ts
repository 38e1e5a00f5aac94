/*
 * Pins down the search, the sample records and the badge rules of the payment log model, without
 * rendering anything. The expected ids are tied to the sample data, so changing a sample's id,
 * method or status means updating the tables here.
 */
import { describe, expect, it } from 'vitest';
import {
  dummyPaymentLogs,
  filterPaymentLogs,
  statusBadgeText,
  statusTone,
} from './payment_log_model';

/**
 * No third argument is passed, so statuses are matched only as recorded, not as translated.
 */
const ids = (query: string) => filterPaymentLogs(dummyPaymentLogs(), query).map((l) => l.id);

describe('filterPaymentLogs', () => {
  // 'Gold' and 'Zaria' do occur in the samples, but as a package title and a name, which the
  // search does not look at.
  it.each([
    ['', ['18803cf5', 'a4f91d02', 'b7c23e11', 'd9e08c44']],
    ['stripe', ['18803cf5', 'd9e08c44']],
    ['STRIPE', ['18803cf5', 'd9e08c44']],
    ['sTrIpE', ['18803cf5', 'd9e08c44']],
    ['pend', ['b7c23e11']],
    ['fail', ['d9e08c44']],
    ['a4f', ['a4f91d02']],
    ['A4F', ['a4f91d02']],
    ['success', ['18803cf5', 'a4f91d02']],
    ['zzz', []],
    [' stripe', []],
    ['stripe ', []],
    ['Gold', []],
    ['Zaria', []],
  ])('for %j keeps %j', (query, expected) => {
    expect(ids(query)).toEqual(expected);
  });
});

describe('dummyPaymentLogs', () => {
  it('gives every opening its own list of the same four records', () => {
    const first = dummyPaymentLogs();
    const second = dummyPaymentLogs();
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
  });

  it('starts every payment on its date, in dollars, with Nigerian sample phones', () => {
    for (const entry of dummyPaymentLogs()) {
      expect(entry.startDate).toBe(entry.date);
      expect(entry.currency).toBe('USD');
      expect(entry.id).toMatch(/^[0-9a-f]{8}$/);
      expect(entry.phone).toMatch(/^(\+234 \d{3} \d{3} \d{4})?$/);
    }
  });
});

describe('status badges', () => {
  // 'refunded' shows that an unknown status keeps its own word yet takes the failed tone.
  it.each([
    ['success', 'Success', 'success'],
    ['pending', 'Pending', 'pending'],
    ['failed', 'Failed', 'failed'],
    ['SUCCESS', 'Success', 'success'],
    ['refunded', 'Refunded', 'failed'],
    ['', '', 'failed'],
  ])('%j reads %j in the %s colours', (status, text, tone) => {
    expect(statusBadgeText(status)).toBe(text);
    expect(statusTone(status)).toBe(tone);
  });
});
