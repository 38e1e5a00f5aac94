import { lazyValue } from '@/toolkit/lazy/lazyComponent';
import { parseDecimal, parseMoney } from '@/toolkit/money/money';
import type { FilterChipItem } from '@/customer/features/common/ui/widgets/ActiveFiltersBar';
import { priceScaleFor, type PriceScale } from '@/customer/features/common/ui/widgets/price_scale';
import {
  wholeDollars,
  type PriceRange,
} from '@/customer/features/common/ui/widgets/PriceRangeSlider';
import {
  dummyProducts,
  type ProductsModel,
} from '@/customer/features/products/data/models/products_model';
import { customerMessages, type CustomerCatalogue } from '@/customer/i18n/customer_messages';
import type { Translate } from '@/toolkit/i18n/translate';
import { productCategoryTerms } from '@/customer/features/products/data/models/product_terms';
import { termFor } from '@/customer/i18n/terms';

/** What narrows the shop grid. "All" and a rating of 0 mean no filter. */
export interface ProductFilters {
  readonly category: string;
  readonly priceRange: PriceRange;
  readonly rating: number;
  readonly title: string;
}

/** The shop's price slider: from 0 to just above the dearest part, in steps that suit it. */
export const productPriceScale = lazyValue((): PriceScale =>
  priceScaleFor(Math.max(0, ...dummyProducts().map((product) => parseMoney(product.price)))),
);

/** The whole slider: no price filter. */
export function fullProductPriceRange(): PriceRange {
  return [0, productPriceScale().max];
}

export function defaultProductFilters(): ProductFilters {
  return { category: 'All', priceRange: fullProductPriceRange(), rating: 0, title: '' };
}

export const categories: readonly string[] = [
  'All',
  'Electrical',
  'Braking System',
  'Engine Parts',
  'Electronics',
  'Engine',
  'Fuel System',
  'Transmission',
  'Lighting',
  'Steering',
  'Suspension',
  'Wheels',
];

/** The keys of the map the product filter dialog hands back. */
export interface ProductFilterMap {
  readonly category: string;
  readonly priceRange: PriceRange;
  readonly rating: number;
  readonly title: string;
}

function isDefaultRange([start, end]: PriceRange): boolean {
  const [fullStart, fullEnd] = fullProductPriceRange();
  return start === fullStart && end === fullEnd;
}

/** The products that pass every filter, in seed order, as a new list. */
export function filterProducts(
  products: readonly ProductsModel[],
  { category, priceRange, rating, title }: ProductFilters,
): ProductsModel[] {
  const needle = title.toLowerCase();
  return products.filter((product) => {
    if (needle !== '' && !product.title.toLowerCase().includes(needle)) return false;
    if (category !== 'All' && product.category !== category) return false;
    // A price or rating text that is not a number counts as 0, so it still shows unfiltered.
    const price = parseMoney(product.price);
    if (price < priceRange[0] || price > priceRange[1]) return false;
    return rating <= 0 || (parseDecimal(product.rating) ?? 0) >= rating;
  });
}

/** The filters with the one named by a chip's key cleared; unknown keys change nothing. */
export function removeProductFilter(filters: ProductFilters, key: string): ProductFilters {
  switch (key) {
    case 'search':
      return { ...filters, title: '' };
    case 'category':
      return { ...filters, category: 'All' };
    case 'price':
      return { ...filters, priceRange: fullProductPriceRange() };
    case 'rating':
      return { ...filters, rating: 0 };
    default:
      return filters;
  }
}

/** The chips of the active filters, in their fixed order, worded by `t`. */
export function productFilterChips(
  { title, category, priceRange, rating }: ProductFilters,
  t: Translate<CustomerCatalogue>,
): FilterChipItem[] {
  const chips: FilterChipItem[] = [];
  if (title !== '') chips.push({ key: 'search', label: t('chip.search', { text: title }) });
  if (category !== 'All') {
    const name = termFor(t, productCategoryTerms, category);
    chips.push({ key: 'category', label: t('chip.category', { category: name }) });
  }
  if (!isDefaultRange(priceRange)) {
    const [from, to] = priceRange.map(wholeDollars);
    chips.push({ key: 'price', label: t('chip.price', { from: from ?? '', to: to ?? '' }) });
  }
  if (rating > 0) {
    chips.push({ key: 'rating', label: t('chip.stars', { stars: Math.trunc(rating) }) });
  }
  return chips;
}

export function hasActiveFilters(filters: ProductFilters): boolean {
  return productFilterChips(filters, customerMessages.t).length > 0;
}
