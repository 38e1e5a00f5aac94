/*
 * Checks the two list filters as plain functions, by the ids they keep and the order they keep
 * them in. Vendor names match on any part, while a listing's body type must match in full; both
 * ignore case.
 */
import { describe, expect, it } from 'vitest';
import { dummyListings } from '@/customer/features/listings/data/models/listing_model';
import { vendors } from '@/customer/features/vendors/data/models/vendors_model';
import { filterRecentListings, filterVendors } from './vendor_lists';

describe('vendor search', () => {
  it.each([
    ['a', [1, 2, 3, 4, 5, 6, 7, 8]],
    ['A', [1, 2, 3, 4, 5, 6, 7, 8]],
    ['pooja', [8]],
    ['KAVYA MENON', [4]],
    ['Kolkata', []],
    ['zzz', []],
    ['ee', [2]],
  ])('the query "%s" keeps vendors %j', (query, ids) => {
    // "ee" keeps only vendor 2 because the letters must stand together in the name.
    expect(filterVendors(vendors(), query).map((vendor) => vendor.id)).toEqual(ids);
  });

  it('hands back the seed list itself for an empty query', () => {
    // Compares identity, so returning an equal copy would fail here.
    expect(filterVendors(vendors(), '')).toBe(vendors());
  });
});

describe('the listing strip of a vendor page', () => {
  it.each([
    ['All', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['Sedan', [1]],
    ['Suv', [3, 9]],
    ['SUV', [3, 9]],
    ['Sports', []],
    ['Coupe', [5]],
  ])('%s keeps listings %j', (filter, ids) => {
    expect(filterRecentListings(dummyListings(), filter).map((listing) => listing.id)).toEqual(ids);
  });
});
