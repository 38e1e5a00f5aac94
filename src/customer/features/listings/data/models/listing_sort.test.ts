/*
 * Runs `sortListings` over the seed cars for each order, then covers ties and figures that cannot
 * be read. The expected id lists depend on the seed prices, years and mileages, so editing those
 * can change them.
 */
import { describe, expect, it } from 'vitest';
import { dummyListings, ListingModel } from './listing_model';
import { sortListings, type ListingSort } from './listing_sort';

const ids = (listings: readonly ListingModel[]) => listings.map((listing) => listing.id);

describe('sortListings', () => {
  it.each<[ListingSort, number[]]>([
    ['relevance', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['priceLowToHigh', [10, 2, 9, 7, 1, 6, 4, 3, 5, 8]],
    ['priceHighToLow', [8, 5, 3, 4, 6, 1, 7, 9, 2, 10]],
    ['newestYear', [3, 8, 1, 4, 7, 2, 6, 9, 10, 5]],
    ['lowestMileage', [8, 3, 4, 1, 7, 2, 9, 5, 10, 6]],
  ])('%s orders the seed cars %j', (sort, expected) => {
    expect(ids(sortListings(dummyListings(), sort))).toEqual(expected);
  });

  // Cars 2 and 99 both cost 18900, so their positions in the input, 0 and 2, decide; car 1 at
  // 35500 comes last.
  it('keeps seed order between cars that tie, and leaves the list it was given alone', () => {
    const [first, second] = dummyListings();
    if (!first || !second) throw new Error('seed data missing');
    const twin = new ListingModel({ ...first, id: 99, price: second.price });
    const listings = [second, first, twin];
    expect(ids(sortListings(listings, 'priceLowToHigh'))).toEqual([2, 99, 1]);
    expect(ids(listings)).toEqual([2, 1, 99]);
  });

  // Unreadable text counts as 0, which is below car 1's 15000 km and its price of 35500.
  it('puts a car whose figures hold no number first when lowest comes first', () => {
    const [first] = dummyListings();
    if (!first) throw new Error('seed data missing');
    const odd = new ListingModel({ ...first, id: 77, mileage: 'unknown', price: 'ask' });
    expect(ids(sortListings([first, odd], 'lowestMileage'))).toEqual([77, 1]);
    expect(ids(sortListings([first, odd], 'priceLowToHigh'))).toEqual([77, 1]);
  });
});
