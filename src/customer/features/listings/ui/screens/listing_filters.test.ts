/*
 * Pins down the rules of the listing filters: which cars pass, which chips describe the active
 * filters, and how filters are removed, reset and applied. Nothing is rendered; the functions take
 * filter values and return new results that are compared directly. The chip keys tie two groups
 * together, since the key filterChips gives a chip is the one removeFilter takes to clear it.
 * Matching is tested on the app's own listing records, so the expected ids depend on that data.
 */
import { describe, expect, it } from 'vitest';
import { dummyListings } from '@/customer/features/listings/data/models/listing_model';
import { customerMessages } from '@/customer/i18n/customer_messages';
import {
  applyFilters,
  filterChips,
  filteredListings,
  hasActiveFilters,
  initialListingFilters,
  removeFilter,
  resetFilters,
  type ListingFilters,
} from './listing_filters';

/**
 * The neutral state: empty texts, "All" for the choices, no brands, a price range of 0 to 100000
 * and a rating of 0.
 */
const none = initialListingFilters();
/**
 * Lays the changes over the neutral state, so a case names only the filters it is about.
 */
const given = (changes: Partial<ListingFilters>): ListingFilters => ({ ...none, ...changes });
/**
 * Ids are enough to compare, and they keep the order of the listings.
 */
const keptIds = (filters: ListingFilters) =>
  filteredListings(dummyListings(), filters).map((listing) => listing.id);

describe('filteredListings', () => {
  // Each row gives a name, the filters set and the ids that pass. Title, location and category
  // match any part of the text in any case: "back" finds 2 and 10. Brand and country must match
  // exactly, so "ford" and "uk" find nothing, and "all" is taken for a country because only "All"
  // means no choice. Price ends and the minimum rating are inclusive. Filters combine, so a car
  // must pass every one of them; the last row leaves just car 1.
  it.each<[string, Partial<ListingFilters>, number[]]>([
    ['no filter', {}, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['title SUV (titles, not categories)', { title: 'SUV' }, [3]],
    ['title in any case', { title: 'sport SEDAN' }, [1]],
    ['category suv in lower case', { category: 'suv' }, [3, 9]],
    ['category Electric', { category: 'Electric' }, [4]],
    ['category as a substring', { category: 'back' }, [2, 10]],
    ['minimum rating 4 keeps a rating of exactly 4.0', { rating: 4 }, [1, 2, 3, 4, 5, 7, 8]],
    ['minimum rating 5', { rating: 5 }, [3, 8]],
    ['a negative rating means any', { rating: -1 }, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['brands Ford and Audi', { brands: ['Ford', 'Audi'] }, [5, 8]],
    ['brands compared exactly', { brands: ['ford'] }, []],
    ['price 20000 to 40000', { priceRange: [20000, 40000] }, [1, 7, 9]],
    ['price ends included', { priceRange: [9990, 18900] }, [2, 10]],
    ['India and New', { country: 'India', condition: 'New' }, []],
    ['country compared exactly', { country: 'uk' }, []],
    ['"all" is not "All"', { country: 'all' }, []],
    ['location ca', { location: 'ca' }, [1, 2]],
    ['fuel Hybrid', { fuelType: 'Hybrid' }, [2, 7]],
    ['transmission Manual', { transmission: 'Manual' }, [5, 9, 10]],
    [
      'every filter at once',
      {
        title: 'e',
        location: 'o',
        country: 'USA',
        brands: ['BMW', 'Ford'],
        fuelType: 'Petrol',
        transmission: 'Automatic',
        condition: 'Used',
        category: 'sedan',
        priceRange: [30000, 40000],
        rating: 4,
      },
      [1],
    ],
  ])('%s', (_, changes, ids) => {
    expect(keptIds(given(changes))).toEqual(ids);
  });

  it('returns a new list each time', () => {
    // toBe compares identity, so this fails if the same array is handed out twice, even for equal
    // filters.
    expect(filteredListings(dummyListings(), none)).not.toBe(
      filteredListings(dummyListings(), none),
    );
  });
});

describe('filterChips', () => {
  const t = customerMessages.t;

  it('has no chips without filters, and one for a location alone', () => {
    expect(filterChips(none, t)).toEqual([]);
    expect(hasActiveFilters(none)).toBe(false);
    expect(filterChips(given({ location: 'ca' }), t)).toEqual([
      { key: 'location', label: 'Location: ca' },
    ]);
  });

  it('labels every active filter in bar order with the key its delete hands back', () => {
    // Every filter is set, so a missing or misplaced chip shows up. Each brand gets its own chip,
    // with the brand name inside the key, so that one can be deleted without the other.
    const chips = filterChips(
      given({
        title: 'SUV',
        location: 'London',
        country: 'UK',
        brands: ['Tesla', 'Audi'],
        fuelType: 'Diesel',
        transmission: 'CVT',
        condition: 'Certified Pre-Owned',
        category: 'suv',
        priceRange: [20000, 60000],
        rating: 4,
      }),
      t,
    );
    // toEqual on an array also checks the order. The category label repeats the value as given,
    // here in lower case.
    expect(chips).toEqual([
      { key: 'search', label: 'Search: SUV' },
      { key: 'location', label: 'Location: London' },
      { key: 'country', label: 'Country: UK' },
      { key: 'brand:Tesla', label: 'Tesla' },
      { key: 'brand:Audi', label: 'Audi' },
      { key: 'fuelType', label: 'Fuel: Diesel' },
      { key: 'transmission', label: 'Trans: CVT' },
      { key: 'condition', label: 'Certified Pre-Owned' },
      { key: 'category', label: 'suv' },
      { key: 'price', label: '$20000 - $60000' },
      { key: 'rating', label: '4+ Stars' },
    ]);
  });

  // Fractions are cut off, not rounded: 99999.9 shows as 99999 and a rating of 4.9 as 4+. Moving
  // one end of the price range is enough for a chip, and a rating of 0.5 counts as active although
  // its label reads 0+.
  it.each<[Partial<ListingFilters>, string]>([
    [{ priceRange: [1500.75, 99999.9] }, '$1500 - $99999'],
    [{ priceRange: [0, 99000] }, '$0 - $99000'],
    [{ rating: 4.9 }, '4+ Stars'],
    [{ rating: 0.5 }, '0+ Stars'],
  ])('truncates %o to %s', (changes, label) => {
    expect(filterChips(given(changes), t).map((chip) => chip.label)).toEqual([label]);
  });
});

describe('removeFilter', () => {
  // No field is at its neutral value, so clearing the wrong one would always change the result.
  const everything = given({
    title: 'SUV',
    location: 'London',
    country: 'UK',
    brands: ['Ford', 'Audi'],
    fuelType: 'Diesel',
    transmission: 'Manual',
    condition: 'New',
    category: 'SUV',
    priceRange: [20000, 60000],
    rating: 3,
  });

  // The second value holds the fields that should differ afterwards. It is empty for a brand that
  // isn't selected and for an unknown key, both of which leave the filters as they were.
  it.each<[string, Partial<ListingFilters>]>([
    ['search', { title: '' }],
    ['country', { country: 'All' }],
    ['brand:Ford', { brands: ['Audi'] }],
    ['brand:Audi', { brands: ['Ford'] }],
    ['fuelType', { fuelType: 'All' }],
    ['transmission', { transmission: 'All' }],
    ['condition', { condition: 'All' }],
    ['category', { category: 'All' }],
    ['price', { priceRange: [0, 100000] }],
    ['rating', { rating: 0 }],
    ['location', { location: '' }],
    ['brand:Tesla', {}],
    ['anything else', {}],
  ])('"%s" clears only its own filter', (key, cleared) => {
    // Comparing the whole object proves that the remaining filters were left alone.
    expect(removeFilter(everything, key)).toEqual({ ...everything, ...cleared });
  });
});

describe('resetFilters and applyFilters', () => {
  it('reset clears everything, a category handed in by the shell included', () => {
    expect(resetFilters()).toEqual(none);
    expect(initialListingFilters('SUV').category).toBe('SUV');
    // Reset takes no argument, so it goes back to "All" and not to the category the screen was
    // opened with.
    expect(resetFilters().category).toBe('All');
  });

  it('apply takes over the nine values of the dialog and keeps the category', () => {
    // Drops the category from the ten fields, which leaves the nine the dialog edits.
    const { category: _, ...map } = given({ title: 'x', brands: ['BMW'], rating: 2 });
    // The category comes from the current filters, the first argument; the other values are
    // replaced by those of the dialog.
    expect(applyFilters(initialListingFilters('SUV'), map)).toEqual({ ...map, category: 'SUV' });
  });
});
