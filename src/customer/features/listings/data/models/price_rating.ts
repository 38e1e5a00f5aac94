import { lazyValue } from '@/toolkit/lazy/lazyComponent';
import { dummyListings, type ListingModel } from './listing_model';
import { mileageKm, modelYear } from './listing_numbers';

export type PriceRatingLevel = 'great' | 'good' | 'fair' | 'high';

export interface PriceRating {
  readonly level: PriceRatingLevel;
  /** The asking price less the average of the cars it was weighed against. */
  readonly difference: number;
  readonly average: number;
  /** How many cars the average is taken over (0 when there was nothing to compare with). */
  readonly comparedWith: number;
  /** True when those cars are similar ones; false when too few were and all cars served. */
  readonly similar: boolean;
}

/** Similar means the same body type, at most this many model years apart… */
export const NEAR_YEARS = 3;
/** …and at most this many kilometres apart. */
export const NEAR_KM = 30_000;
/** Fewer similar cars than this make too shaky an average: the rating uses all cars instead. */
export const MIN_SIMILAR = 2;

/** Below the average by at least this share is a great price; by at least GOOD, a good one. */
const GREAT = -0.15;
const GOOD = -0.05;
/** Above the average by more than this share is a high price; between GOOD and it, fair. */
const HIGH = 0.05;

function isSimilar(car: ListingModel, other: ListingModel): boolean {
  return (
    other.category.toLowerCase() === car.category.toLowerCase() &&
    Math.abs(modelYear(other) - modelYear(car)) <= NEAR_YEARS &&
    Math.abs(mileageKm(other) - mileageKm(car)) <= NEAR_KM
  );
}

function levelOf(share: number): PriceRatingLevel {
  if (share <= GREAT) return 'great';
  if (share <= GOOD) return 'good';
  if (share <= HIGH) return 'fair';
  return 'high';
}

/**
 * How a car's asking price stands against comparable cars: the other listings of its body type
 * near it in year and mileage, or every other listing when fewer than two are similar. A car
 * with nothing to compare with is rated fair.
 */
export function priceRating(car: ListingModel, listings: readonly ListingModel[]): PriceRating {
  const others = listings.filter((other) => other.id !== car.id);
  const similarCars = others.filter((other) => isSimilar(car, other));
  const similar = similarCars.length >= MIN_SIMILAR;
  const pool = similar ? similarCars : others;
  if (pool.length === 0) {
    return { level: 'fair', difference: 0, average: car.priceValue, comparedWith: 0, similar };
  }
  const average = pool.reduce((sum, other) => sum + other.priceValue, 0) / pool.length;
  const difference = car.priceValue - average;
  const share = average > 0 ? difference / average : 0;
  return { level: levelOf(share), difference, average, comparedWith: pool.length, similar };
}

const seedRatings = lazyValue(
  (): ReadonlyMap<number, PriceRating> =>
    new Map(dummyListings().map((car) => [car.id, priceRating(car, dummyListings())])),
);

/** The rating of a seed listing among the others, worked out once; none for an unknown id. */
export function priceRatingById(id: number): PriceRating | undefined {
  return seedRatings().get(id);
}
