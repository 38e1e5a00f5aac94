/*
 * Pins the category and vendor counts to the seed listings, then checks them against other
 * sources: the Cars tab's own filter and the full number of listings. A change to the seed data
 * therefore means changing the expected numbers here as well.
 */
import { describe, expect, it } from 'vitest';
import { dummyCategory } from '@/customer/features/home/data/models/category';
import {
  filteredListings,
  initialListingFilters,
} from '@/customer/features/listings/ui/screens/listing_filters';
import { vendors } from '@/customer/features/vendors/data/models/vendors_model';
import { countListingsOfCategory, countListingsOfVendor, listingsOfVendor } from './listing_counts';
import { dummyListings } from './listing_model';

describe('category counts', () => {
  it.each([
    ['Sedan', 1],
    ['SUV', 2],
    ['Hatchback', 2],
    ['Crossover', 0],
    ['Minivan', 1],
    ['Sports Car', 0],
    ['Coupe', 1],
    ['suv', 2],
    ['Truck', 1],
  ])('%s counts %d of the seed listings', (category, count) => {
    expect(countListingsOfCategory(category)).toBe(count);
  });

  // Tile and tab count by separate functions, so this catches one changing without the other. The
  // name given to expect tells which category failed.
  it('agree with what the Cars tab shows for every category tile', () => {
    for (const { name } of dummyCategory()) {
      const shown = filteredListings(dummyListings(), initialListingFilters(name));
      expect(countListingsOfCategory(name), name).toBe(shown.length);
    }
  });
});

describe('vendor counts', () => {
  it('count the listings naming each vendor', () => {
    expect(vendors().map((vendor) => countListingsOfVendor(vendor.id))).toEqual([
      2, 2, 1, 1, 2, 0, 1, 1,
    ]);
  });

  // The counts above sum to 10, one for each seed listing; a listing naming an unknown vendor
  // would leave the total short.
  it('add up to every listing once', () => {
    const total = vendors().reduce((sum, vendor) => sum + countListingsOfVendor(vendor.id), 0);
    expect(total).toBe(dummyListings().length);
  });

  it("list a vendor's own cars only, in seed order", () => {
    expect(listingsOfVendor(5).map((listing) => listing.id)).toEqual([7, 9]);
    expect(listingsOfVendor(6)).toEqual([]);
  });
});
