import type { ListingModel } from '@/customer/features/listings/data/models/listing_model';
import type { VendorsModel } from '@/customer/features/vendors/data/models/vendors_model';

/** The body-type chips of the vendor page, in their order. */
export const recentFilters = ['All', 'Sedan', 'Suv', 'Sports', 'Coupe'] as const;

/** Vendors whose name contains the query, ignoring case; an empty query keeps the list itself. */
export function filterVendors(
  vendors: readonly VendorsModel[],
  searchQuery: string,
): readonly VendorsModel[] {
  if (searchQuery === '') return vendors;
  const q = searchQuery.toLowerCase();
  return vendors.filter((vendor) => vendor.name.toLowerCase().includes(q));
}

/** Whether a chip is the chosen one: the texts are compared without regard to case. */
export function isSelectedFilter(selectedFilter: string, chip: string): boolean {
  return selectedFilter.toLowerCase() === chip.toLowerCase();
}

/**
 * The listings of the strip: all of them for "All", otherwise those whose body type is the
 * chosen one as a whole word ("Suv" is not found inside "Suv Coupe").
 */
export function filterRecentListings(
  listings: readonly ListingModel[],
  selectedFilter: string,
): readonly ListingModel[] {
  if (selectedFilter.toLowerCase() === 'all') return listings;
  return listings.filter((listing) => isSelectedFilter(selectedFilter, listing.category));
}
