import type { ListingSort } from '@/customer/features/listings/data/models/listing_sort';

/** The catalogue key naming each order in the sort menu and on its chip. */
export const sortLabelKeys = {
  relevance: 'sort.relevance',
  priceLowToHigh: 'sort.priceLowToHigh',
  priceHighToLow: 'sort.priceHighToLow',
  newestYear: 'sort.newestYear',
  lowestMileage: 'sort.lowestMileage',
} as const satisfies Readonly<Record<ListingSort, string>>;
