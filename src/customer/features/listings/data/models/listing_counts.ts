import { dummyListings, type ListingModel } from './listing_model';

/**
 * Whether a listing belongs to a body type the way the Cars tab's category filter decides it:
 * the category text found anywhere in the listing's, in any case ("suv" finds "SUV"). Counts
 * use the same rule, so a tile never promises more cars than the tab then shows.
 */
export function isOfCategory(listing: ListingModel, category: string): boolean {
  return listing.category.toLowerCase().includes(category.toLowerCase());
}

/** How many listings the Cars tab shows for a category handed in by a tile. */
export function countListingsOfCategory(
  category: string,
  listings: readonly ListingModel[] = dummyListings(),
): number {
  return listings.filter((listing) => isOfCategory(listing, category)).length;
}

/** The listings a vendor offers, in seed order. */
export function listingsOfVendor(
  vendorId: number,
  listings: readonly ListingModel[] = dummyListings(),
): readonly ListingModel[] {
  return listings.filter((listing) => listing.vendor.id === vendorId);
}

/** How many cars a vendor offers: the listings that name it. */
export function countListingsOfVendor(
  vendorId: number,
  listings: readonly ListingModel[] = dummyListings(),
): number {
  return listingsOfVendor(vendorId, listings).length;
}
