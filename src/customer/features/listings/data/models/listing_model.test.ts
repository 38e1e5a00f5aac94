/*
 * Pins how price text becomes a number and what shape the summary seed list has. Text that is not
 * wholly a price, such as "$12k", is expected to give 0 rather than 12.
 */
import { describe, expect, it } from 'vitest';
import { dummyListings, ListingModel } from './listing_model';

function withPrice(price: string): ListingModel {
  const [first] = dummyListings();
  if (!first) throw new Error('seed list is empty');
  // Spreading copies the stored fields but not `priceValue`, a getter on the prototype, so the new
  // record works its value out from the new price.
  return new ListingModel({ ...first, price });
}

describe('priceValue', () => {
  it.each([
    ['$35,500', 35500],
    ['$9,990', 9990],
    ['$88,900', 88900],
    ['$1,2,34', 1234],
    ['$$1,000$', 1000],
    ['$12,500.75', 12500.75],
    ['', 0],
    ['$', 0],
    ['Call for price', 0],
    ['$12k', 0],
  ])('reads %j as %d', (price, expected) => {
    expect(withPrice(price).priceValue).toBe(expected);
  });

  it('keeps every seed price inside the default price range', () => {
    const values = dummyListings().map((l) => l.priceValue);
    expect(Math.min(...values)).toBe(9990);
    expect(Math.max(...values)).toBe(88900);
  });
});

describe('summary dummyListings', () => {
  it('holds the ten cars in id order as frozen records', () => {
    const listings = dummyListings();
    expect(listings.map((l) => l.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(Object.isFrozen(listings)).toBe(true);
    expect(listings.every((l) => Object.isFrozen(l))).toBe(true);
  });
});
