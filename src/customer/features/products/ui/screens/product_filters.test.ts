/*
 * Checks the pure filter functions behind the shop page without rendering anything. Filtering runs
 * against the real seed parts, so the expected ids can be worked out from their prices, ratings,
 * titles and categories. The chip cases cover the other direction: which filters count as active,
 * how they are labelled, and how removing one by its key puts back its default.
 */
import { describe, expect, it } from 'vitest';
import {
  dummyProducts,
  type ProductsModel,
} from '@/customer/features/products/data/models/products_model';
import { customerMessages } from '@/customer/i18n/customer_messages';
import {
  defaultProductFilters,
  filterProducts,
  hasActiveFilters,
  productFilterChips,
  removeProductFilter,
  type ProductFilters,
} from './product_filters';

/**
 * Each case names only the filters it changes; the defaults fill in the rest. The ids come back in
 * list order, so the expected arrays are ordered too.
 */
const ids = (filters: Partial<ProductFilters>) =>
  filterProducts(dummyProducts(), { ...defaultProductFilters(), ...filters }).map((p) => p.id);

const all = Array.from({ length: 15 }, (_, index) => index + 1);

describe('filterProducts', () => {
  // The range 120 to 200 shows both bounds at work: parts 1 and 15 cost exactly 120, part 3
  // exactly 200, and part 4 lies between at 160. In the combined case Transmission leaves parts 8
  // and 9, and only part 8 at 70 fits under 100.
  it.each<{ name: string; filters: Partial<ProductFilters>; expected: number[] }>([
    { name: 'no filters keep all fifteen, the 1500 engine included', filters: {}, expected: all },
    {
      name: 'Engine Parts is its own category',
      filters: { category: 'Engine Parts' },
      expected: [3, 5, 12],
    },
    {
      name: 'Engine matches exactly, not as a prefix',
      filters: { category: 'Engine' },
      expected: [6],
    },
    {
      name: 'a category in another case matches nothing',
      filters: { category: 'lighting' },
      expected: [],
    },
    { name: 'minimum rating 4 keeps the 4.0 lights', filters: { rating: 4 }, expected: all },
    { name: 'minimum rating 4.8', filters: { rating: 4.8 }, expected: [5, 6] },
    { name: 'minimum rating 5 leaves nothing', filters: { rating: 5 }, expected: [] },
    { name: 'the title search ignores case', filters: { title: 'GEAR' }, expected: [8, 9] },
    {
      name: 'the title search is a substring test',
      filters: { title: 'system' },
      expected: [7, 10, 13, 14],
    },
    {
      name: 'an upper bound of 1000 drops the engine',
      filters: { priceRange: [0, 1000] },
      expected: all.filter((id) => id !== 6),
    },
    {
      name: 'both ends of the range are included',
      filters: { priceRange: [120, 200] },
      expected: [1, 3, 4, 15],
    },
    {
      name: 'filters combine',
      filters: { title: 's', category: 'Transmission', priceRange: [0, 100], rating: 4 },
      expected: [8],
    },
  ])('$name', ({ filters, expected }) => {
    expect(ids(filters)).toEqual(expected);
  });

  it('counts a price or rating that is not a number as 0', () => {
    // Goes in as a list of its own, since the seed rows all hold proper numbers and are frozen.
    const odd: ProductsModel = {
      id: 99,
      title: 'Odd Part',
      category: 'Wheels',
      image: 'assets/images/products/wheel.jpg',
      price: 'N/A',
      oldPrice: '',
      rating: 'new',
    };
    const filter = (filters: Partial<ProductFilters>) =>
      filterProducts([odd], { ...defaultProductFilters(), ...filters }).length;
    // Read as 0, the price still lies within the default range from 0 to 1500 and the rating meets
    // the default minimum of 0, so the part stays visible.
    expect(filter({})).toBe(1);
    // The same 0 is below 1000 here, and below the minimum rating of 1 in the next check, so the
    // part drops out of both.
    expect(filter({ priceRange: [1000, 2000] })).toBe(0);
    expect(filter({ rating: 1 })).toBe(0);
  });
});

describe('product filter chips', () => {
  it('shows one chip per active filter, in order, with whole-number labels', () => {
    const filters: ProductFilters = {
      title: 'gear',
      category: 'Lighting',
      priceRange: [0, 1000],
      rating: 4,
    };
    expect(productFilterChips(filters, customerMessages.t)).toEqual([
      { key: 'search', label: 'Search: gear' },
      { key: 'category', label: 'Category: Lighting' },
      { key: 'price', label: '$0 - $1000' },
      { key: 'rating', label: '4+ Stars' },
    ]);
    expect(productFilterChips(defaultProductFilters(), customerMessages.t)).toEqual([]);
    expect(hasActiveFilters(defaultProductFilters())).toBe(false);
  });

  // Moving either end of the price range away from 0 or 1500 counts as active, even by a fraction.
  // A rating counts only above 0, so -1 is treated like no minimum. The const assertions keep the
  // ranges as pairs instead of plain number arrays.
  it.each([
    { change: { priceRange: [0, 1500.5] as const }, active: true },
    { change: { priceRange: [1, 1500] as const }, active: true },
    { change: { priceRange: [0, 1500] as const }, active: false },
    { change: { rating: 0.5 }, active: true },
    { change: { rating: -1 }, active: false },
  ])('counts $change as active: $active', ({ change, active }) => {
    expect(hasActiveFilters({ ...defaultProductFilters(), ...change })).toBe(active);
  });

  it.each([
    { key: 'search', cleared: { title: '' } },
    { key: 'category', cleared: { category: 'All' } },
    { key: 'price', cleared: { priceRange: [0, 1500] } },
    { key: 'rating', cleared: { rating: 0 } },
    { key: 'brand:Audi', cleared: {} },
  ])('removing $key clears only that filter', ({ key, cleared }) => {
    const filters: ProductFilters = {
      title: 'gear',
      category: 'Lighting',
      priceRange: [0, 1000],
      rating: 4,
    };
    // The cleared fields are laid over the full set, so touching any other filter fails the case.
    // The last key belongs to none of the four filters and must change nothing.
    expect(removeProductFilter(filters, key)).toEqual({ ...filters, ...cleared });
  });
});
