/*
 * Checks which seed listings each chip lets through, comparing ids so that order counts too.
 */
import { describe, expect, it } from 'vitest';
import { _filteredRecentListings } from './recent_listings';

const ids = (filter: string) => _filteredRecentListings(filter).map((listing) => listing.id);

describe('_filteredRecentListings', () => {
  it.each([
    ['All', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['Sedan', [1]],
    ['Suv', [3, 9]],
    ['Sports', []],
    ['Coupe', [5]],
  ])('chip %s keeps %j in seed order', (filter, expected) => {
    expect(ids(filter)).toEqual(expected);
  });

  it.each(['ALL', 'all'])('treats %s as no narrowing', (filter) => {
    expect(ids(filter)).toHaveLength(10);
  });

  // "Sed" begins "Sedan" yet finds nothing, as equality is required; "Hatchback" works although no
  // chip offers it.
  it('matches whole categories only', () => {
    expect(ids('Sed')).toEqual([]);
    expect(ids('Hatchback')).toEqual([2, 10]);
  });
});
