import { bench, describe } from 'vitest';
import {
  ListingModel,
  dummyListings,
} from '@/customer/features/listings/data/models/listing_model';
import {
  filteredListings,
  initialListingFilters,
  type ListingFilters,
} from '@/customer/features/listings/ui/screens/listing_filters';

/** `count` listings made from the seed cars with varied prices, ratings and titles. */
function syntheticListings(count: number): ListingModel[] {
  const seed = dummyListings();
  return Array.from({ length: count }, (_, index) => {
    const base = seed[index % seed.length] as ListingModel;
    return new ListingModel({
      ...base,
      id: index + 1,
      title: `${base.title} ${index}`,
      price: `$${(5000 + ((index * 7919) % 95000)).toLocaleString('en-US')}`,
      rating: ((index * 31) % 51) / 10,
    });
  });
}

// Every filter set, each letting most listings through to the next, so all ten tests run.
const everyFilter: ListingFilters = {
  ...initialListingFilters('a'),
  title: 'e',
  location: 'o',
  country: 'USA',
  brands: ['BMW', 'Honda', 'Ford', 'Chevrolet'],
  fuelType: 'Petrol',
  transmission: 'Automatic',
  condition: 'Used',
  priceRange: [10000, 90000],
  rating: 2,
};

describe('filteredListings with every filter set', () => {
  for (const count of [10_000, 100_000]) {
    const listings = syntheticListings(count);
    bench(`${count.toLocaleString('en-US')} listings`, () => {
      filteredListings(listings, everyFilter);
    });
  }
});
