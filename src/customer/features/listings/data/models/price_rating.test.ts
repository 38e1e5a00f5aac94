/*
 * Builds cars that differ in chosen facts and checks how a price is rated against them, first with
 * enough similar cars, then with the fallback to every other car. The last suites use the seed
 * listings, where the figures depend on the whole seed set, so changing one seed price can shift
 * the expected difference of the others. Most results go through one helper that trims a rating to
 * the fields compared.
 */
import { describe, expect, it } from 'vitest';
import { vendorById } from '@/customer/features/vendors/data/models/vendors_model';
import { dummyListings, ListingModel } from './listing_model';
import { priceRating, priceRatingById, type PriceRating } from './price_rating';

/**
 * Each car needs an id of its own, because the rating leaves out listings that share the subject's
 * id.
 */
let nextId = 100;
/**
 * Prices, years and mileages are passed as display text, so the tests also depend on these being
 * turned back into numbers.
 */
function car(price: number, category = 'SUV', year = 2020, km = 40_000): ListingModel {
  nextId += 1;
  return new ListingModel({
    id: nextId,
    title: `Car ${nextId}`,
    category,
    image: 'assets/images/cat2.png',
    year: String(year),
    mileage: `${km.toLocaleString('en-US')} km`,
    topSpeed: '200 km/h',
    price: `$${price.toLocaleString('en-US')}`,
    oldPrice: '',
    vendor: vendorById(1),
    brand: 'Nissan',
    fuelType: 'Diesel',
    transmission: 'Manual',
    condition: 'Used',
    rating: 4,
    country: 'UK',
    location: 'Leeds',
  });
}

/**
 * An average over three or nine cars is seldom whole, so the difference is rounded before the
 * exact comparison.
 */
const pick = ({ level, difference, comparedWith, similar }: PriceRating) => ({
  level,
  difference: Math.round(difference),
  comparedWith,
  similar,
});

describe('priceRating among similar cars', () => {
  // Three similar SUVs around $20,000, and cars that differ in one way each.
  const peers = [car(19_000), car(20_000), car(21_000)];
  // Each costs far less than the peers, so one let in by mistake shows: the average would fall
  // from 20,000 to 65,000 / 4 = 16,250.
  const unlike = [car(5_000, 'Sedan'), car(5_000, 'SUV', 2010), car(5_000, 'SUV', 2020, 90_000)];

  // The limits are inclusive: -3,000 / 20,000 is exactly -0.15 and still great, -1,000 gives -0.05
  // and still good, and 1,000 gives 0.05 and still fair.
  it.each([
    { price: 16_000, level: 'great', difference: -4_000 },
    { price: 17_000, level: 'great', difference: -3_000 },
    { price: 18_500, level: 'good', difference: -1_500 },
    { price: 19_000, level: 'good', difference: -1_000 },
    { price: 20_000, level: 'fair', difference: 0 },
    { price: 21_000, level: 'fair', difference: 1_000 },
    { price: 21_500, level: 'high', difference: 1_500 },
  ])('$price against an average of $20,000 is $level', ({ price, level, difference }) => {
    const subject = car(price);
    const rating = priceRating(subject, [subject, ...peers, ...unlike]);
    expect(pick(rating)).toEqual({ level, difference, comparedWith: 3, similar: true });
    expect(rating.average).toBe(20_000);
  });

  it.each([
    ['the same body type in another case', car(20_000, 'suv'), true],
    ['three years apart', car(20_000, 'SUV', 2023), true],
    ['four years apart', car(20_000, 'SUV', 2024), false],
    ['30,000 km apart', car(20_000, 'SUV', 2020, 70_000), true],
    ['30,001 km apart', car(20_000, 'SUV', 2020, 70_001), false],
  ])('counts a car %s as similar: %s', (_, other, counted) => {
    const subject = car(20_000);
    // One car is certain to be similar, so the other decides whether the minimum of two is
    // reached, and the flag tells whether it counted.
    const rating = priceRating(subject, [subject, car(20_000), other]);
    expect(rating.similar).toBe(counted);
  });
});

describe('priceRating falling back to every car', () => {
  it('uses all other cars when fewer than two are similar', () => {
    const subject = car(30_000);
    const listings = [subject, car(29_000), car(50_000, 'Sedan'), car(10_000, 'Coupe', 1970)];
    // Only the 29,000 car is similar, one short of the minimum. The average of all three is 89,000
    // / 3 = 29,666.67, so the difference rounds to 333, about 1 % above and therefore fair.
    expect(pick(priceRating(subject, listings))).toEqual({
      level: 'fair',
      difference: 333,
      comparedWith: 3,
      similar: false,
    });
  });

  it('rates a car alone as fair, compared with nothing', () => {
    const subject = car(30_000);
    expect(pick(priceRating(subject, [subject]))).toEqual({
      level: 'fair',
      difference: 0,
      comparedWith: 0,
      similar: false,
    });
  });

  it.each([
    [1, 'great', -9_309],
    [8, 'high', 50_025],
    [10, 'great', -37_653],
    [6, 'fair', -1_531],
  ])('rates seed car %i %s, %i from the average of the other nine', (id, level, difference) => {
    const listings = dummyListings();
    const subject = listings.find((listing) => listing.id === id);
    if (!subject) throw new Error('seed data missing');
    expect(pick(priceRating(subject, listings))).toEqual({
      level,
      difference,
      comparedWith: 9,
      similar: false,
    });
  });
});

describe('priceRatingById', () => {
  it('rates every seed listing once and knows no other id', () => {
    // Identity, not equality: two calls must return the same object, which holds only while the
    // ratings are kept after the first use.
    expect(priceRatingById(8)).toBe(priceRatingById(8));
    expect(priceRatingById(8)?.level).toBe('high');
    expect(priceRatingById(11)).toBeUndefined();
  });
});
