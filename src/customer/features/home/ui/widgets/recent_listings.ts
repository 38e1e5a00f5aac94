import {
  dummyListings,
  type ListingModel,
} from '@/customer/features/listings/data/models/listing_model';

/** The chips over the recent strip; "All" means no narrowing. */
export const recentFilters = ['All', 'Sedan', 'Suv', 'Sports', 'Coupe'] as const;

/**
 * The recent listings for a chip. The chip texts are not spelt like the categories ("Suv" for
 * "SUV"), so both sides are compared in lower case.
 */
export function _filteredRecentListings(
  selectedFilter: string,
  listings: readonly ListingModel[] = dummyListings(),
): readonly ListingModel[] {
  const wanted = selectedFilter.toLowerCase();
  if (wanted === 'all') return listings;
  return listings.filter((listing) => listing.category.toLowerCase() === wanted);
}
