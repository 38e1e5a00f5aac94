import { isOfCategory } from '@/customer/features/listings/data/models/listing_counts';
import type { ListingModel } from '@/customer/features/listings/data/models/listing_model';
import type { FilterChipItem } from '@/customer/features/common/ui/widgets/ActiveFiltersBar';
import type { PriceScale } from '@/customer/features/common/ui/widgets/price_scale';
import {
  wholeDollars,
  type PriceRange,
} from '@/customer/features/common/ui/widgets/PriceRangeSlider';
import type { Translate } from '@/toolkit/i18n/translate';
import { customerMessages, type CustomerCatalogue } from '@/customer/i18n/customer_messages';
import { termFor } from '@/customer/i18n/terms';
import {
  bodyTypeTerms,
  conditionTerms,
  countryTerms,
  fuelTypeTerms,
  transmissionTerms,
} from '@/customer/features/listings/data/models/listing_terms';

/** "All" stands for no filter in every single-choice filter, compared exactly. */
export const ALL = 'All';
/** Cars cost thousands: the slider runs to 100000 in steps of 1000. */
export const CAR_PRICE_SCALE: PriceScale = { max: 100000, step: 1000 };
export const FULL_PRICE_RANGE: PriceRange = [0, CAR_PRICE_SCALE.max];

export const countries = ['All', 'USA', 'Canada', 'UK', 'India'] as const;
export const allBrands = [
  'Toyota',
  'Honda',
  'Ford',
  'BMW',
  'Mercedes-Benz',
  'Audi',
  'Tesla',
  'Nissan',
  'Chevrolet',
  'Hyundai',
] as const;
export const fuelTypes = ['All', 'Petrol', 'Diesel', 'Electric', 'Hybrid'] as const;
export const transmissions = ['All', 'Automatic', 'Manual', 'CVT'] as const;
export const conditions = ['All', 'New', 'Used', 'Certified Pre-Owned'] as const;

/** What the filter dialog edits and hands back: every filter but the category. */
export interface ListingFilterMap {
  readonly country: string;
  readonly brands: readonly string[];
  readonly fuelType: string;
  readonly transmission: string;
  readonly condition: string;
  readonly priceRange: PriceRange;
  readonly rating: number;
  readonly title: string;
  readonly location: string;
}

/** The Cars tab's filters; `category` comes from the shell or stays "All". */
export interface ListingFilters extends ListingFilterMap {
  readonly category: string;
}

export function initialListingFilters(category: string | null = null): ListingFilters {
  return {
    country: ALL,
    brands: [],
    fuelType: ALL,
    transmission: ALL,
    condition: ALL,
    category: category ?? ALL,
    priceRange: FULL_PRICE_RANGE,
    rating: 0,
    title: '',
    location: '',
  };
}

/** Every filter cleared, the shell's category included. */
export function resetFilters(): ListingFilters {
  return initialListingFilters(null);
}

/** Takes over the dialog's nine values; the category keeps its value. */
export function applyFilters(filters: ListingFilters, map: ListingFilterMap): ListingFilters {
  return {
    category: filters.category,
    country: map.country,
    brands: map.brands,
    fuelType: map.fuelType,
    transmission: map.transmission,
    condition: map.condition,
    priceRange: map.priceRange,
    rating: map.rating,
    title: map.title,
    location: map.location,
  };
}

/**
 * The listings that pass every filter, in seed order, as a new list. The tests run in a fixed
 * order and the first that fails drops the listing; lower-casing the query texts once keeps a
 * long list cheap to filter.
 */
export function filteredListings(
  listings: readonly ListingModel[],
  filters: ListingFilters,
): ListingModel[] {
  const title = filters.title.toLowerCase();
  const location = filters.location.toLowerCase();
  const [minPrice, maxPrice] = filters.priceRange;
  const brands = filters.brands.length > 0 ? new Set(filters.brands) : null;
  return listings.filter(
    (listing) =>
      (title === '' || listing.title.toLowerCase().includes(title)) &&
      (location === '' || listing.location.toLowerCase().includes(location)) &&
      (filters.country === ALL || listing.country === filters.country) &&
      (brands === null || brands.has(listing.brand)) &&
      (filters.fuelType === ALL || listing.fuelType === filters.fuelType) &&
      (filters.transmission === ALL || listing.transmission === filters.transmission) &&
      (filters.condition === ALL || listing.condition === filters.condition) &&
      (filters.category === ALL || isOfCategory(listing, filters.category)) &&
      listing.priceValue >= minPrice &&
      listing.priceValue <= maxPrice &&
      (filters.rating <= 0 || listing.rating >= filters.rating),
  );
}

const BRAND_KEY = 'brand:';

/**
 * Clears the filter behind one chip key. "brand:" keys remove that one make; a key nobody
 * knows changes nothing. The screen keeps its search field showing the title filter.
 */
export function removeFilter(filters: ListingFilters, key: string): ListingFilters {
  if (key.startsWith(BRAND_KEY)) {
    const make = key.slice(BRAND_KEY.length);
    return { ...filters, brands: filters.brands.filter((brand) => brand !== make) };
  }
  switch (key) {
    case 'search':
      return { ...filters, title: '' };
    case 'location':
      return { ...filters, location: '' };
    case 'country':
      return { ...filters, country: ALL };
    case 'fuelType':
      return { ...filters, fuelType: ALL };
    case 'transmission':
      return { ...filters, transmission: ALL };
    case 'condition':
      return { ...filters, condition: ALL };
    case 'category':
      return { ...filters, category: ALL };
    case 'price':
      return { ...filters, priceRange: FULL_PRICE_RANGE };
    case 'rating':
      return { ...filters, rating: 0 };
    default:
      return filters;
  }
}

function isFullPriceRange([start, end]: PriceRange): boolean {
  return start === FULL_PRICE_RANGE[0] && end === FULL_PRICE_RANGE[1];
}

/**
 * The chips of the active filters, in bar order. Every filter that narrows the list has one,
 * the location included, so nothing hides the reason a car is missing.
 */
export function filterChips(
  filters: ListingFilters,
  t: Translate<CustomerCatalogue>,
): FilterChipItem[] {
  const chips: FilterChipItem[] = [];
  const push = (key: string, label: string) => chips.push({ key, label });
  if (filters.title !== '') push('search', t('chip.search', { text: filters.title }));
  if (filters.location !== '') push('location', t('chip.location', { text: filters.location }));
  if (filters.country !== ALL) {
    push('country', t('chip.country', { country: termFor(t, countryTerms, filters.country) }));
  }
  for (const brand of filters.brands) push(`${BRAND_KEY}${brand}`, brand);
  if (filters.fuelType !== ALL) {
    push('fuelType', t('chip.fuel', { fuel: termFor(t, fuelTypeTerms, filters.fuelType) }));
  }
  if (filters.transmission !== ALL) {
    const transmission = termFor(t, transmissionTerms, filters.transmission);
    push('transmission', t('chip.transmission', { transmission }));
  }
  if (filters.condition !== ALL) {
    push('condition', termFor(t, conditionTerms, filters.condition));
  }
  if (filters.category !== ALL) push('category', termFor(t, bodyTypeTerms, filters.category));
  if (!isFullPriceRange(filters.priceRange)) {
    const [start, end] = filters.priceRange;
    push('price', t('chip.price', { from: wholeDollars(start), to: wholeDollars(end) }));
  }
  if (filters.rating > 0) push('rating', t('chip.stars', { stars: Math.trunc(filters.rating) }));
  return chips;
}

export function hasActiveFilters(filters: ListingFilters): boolean {
  return filterChips(filters, customerMessages.t).length > 0;
}
