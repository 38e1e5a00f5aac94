import type { ListingModel } from '@/customer/features/listings/data/models/listing_details';

/** The listings whose title holds the query, ignoring case; blanks in the query count. */
export function filteredWishlists(
  listings: readonly ListingModel[],
  searchQuery: string,
): readonly ListingModel[] {
  if (searchQuery === '') return listings;
  const query = searchQuery.toLowerCase();
  return listings.filter((listing) => listing.title.toLowerCase().includes(query));
}
