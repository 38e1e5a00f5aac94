import type { ListingModel } from './listing_model';
import { mileageKm, modelYear } from './listing_numbers';

/** The orders the Cars tab can show its cars in; "relevance" is the seed order. */
export const listingSorts = [
  'relevance',
  'priceLowToHigh',
  'priceHighToLow',
  'newestYear',
  'lowestMileage',
] as const;

export type ListingSort = (typeof listingSorts)[number];

type Key = (listing: ListingModel) => number;

const keys: Readonly<Record<Exclude<ListingSort, 'relevance'>, Key>> = {
  priceLowToHigh: (listing) => listing.priceValue,
  priceHighToLow: (listing) => -listing.priceValue,
  newestYear: (listing) => -modelYear(listing),
  lowestMileage: (listing) => mileageKm(listing),
};

/**
 * The listings in the chosen order, as a new list. Cars that tie keep their seed order, so the
 * order never shuffles between two renders.
 */
export function sortListings(listings: readonly ListingModel[], sort: ListingSort): ListingModel[] {
  if (sort === 'relevance') return [...listings];
  const key = keys[sort];
  return listings
    .map((listing, index) => ({ listing, index, value: key(listing) }))
    .sort((a, b) => a.value - b.value || a.index - b.index)
    .map(({ listing }) => listing);
}
