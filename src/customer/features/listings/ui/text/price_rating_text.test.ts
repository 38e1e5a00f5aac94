/*
 * Checks the English sentences that ratingSentence builds from the app's catalogue: the sign of
 * the difference picks "below" or "above", `similar` picks the noun, and a count of 0 gives a
 * sentence without figures.
 */
import { describe, expect, it } from 'vitest';
import type { PriceRating } from '@/customer/features/listings/data/models/price_rating';
import { customerMessages } from '@/customer/i18n/customer_messages';
import { ratingSentence } from './price_rating_text';

const rating = (changes: Partial<PriceRating>): PriceRating => ({
  level: 'fair',
  difference: 0,
  average: 20_000,
  comparedWith: 4,
  similar: true,
  ...changes,
});

describe('ratingSentence', () => {
  // The difference is rounded before its sign is read: 0.4 becomes 0 and reads as right at the
  // average, while 50,024.6 becomes $50,025.
  it.each([
    [{ level: 'great', difference: -2_100 }, '$2,100 below the average of 4 similar cars'],
    [{ level: 'high', difference: 50_024.6 }, '$50,025 above the average of 4 similar cars'],
    [{ difference: 0.4 }, 'Right at the average of 4 similar cars'],
    [
      { difference: -9_309.2, similar: false, comparedWith: 9 },
      '$9,309 below the average of 9 listed cars',
    ],
    [
      { difference: 300, similar: false, comparedWith: 1 },
      '$300 above the average of 1 listed car',
    ],
    [{ comparedWith: 0, similar: false }, 'No other cars to compare this price with yet'],
  ] as const)('%o reads "%s"', (changes, sentence) => {
    expect(ratingSentence(rating(changes), customerMessages.t)).toBe(sentence);
  });
});
