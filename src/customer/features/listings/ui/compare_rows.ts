import type { ListingModel } from '@/customer/features/listings/data/models/listing_model';
import {
  mileageKm,
  modelYear,
  topSpeedKmh,
} from '@/customer/features/listings/data/models/listing_numbers';
import {
  priceRatingById,
  type PriceRatingLevel,
} from '@/customer/features/listings/data/models/price_rating';
import type { PlainMessageKey, Translate } from '@/toolkit/i18n/translate';
import { ratingLabelKeys } from '@/customer/features/listings/ui/text/price_rating_text';
import type { CustomerCatalogue } from '@/customer/i18n/customer_messages';
import { termFor } from '@/customer/i18n/terms';
import {
  bodyTypeTerms,
  conditionTerms,
  fuelTypeTerms,
  transmissionTerms,
} from '@/customer/features/listings/data/models/listing_terms';

type Text = Translate<CustomerCatalogue>;

export interface CompareRow {
  /** The fact the row compares, in the language shown. */
  readonly label: string;
  /** One text per car, in column order. */
  readonly values: readonly string[];
  /** Whether the cars differ in this row. */
  readonly differs: boolean;
  /** The columns holding the best value (ties share it); none where "best" means nothing. */
  readonly best: readonly number[];
  /** Whether the values are the sellers' own words (a brand, a place, a name), not ours. */
  readonly written: boolean;
}

type Better = 'lower' | 'higher';

interface RowSpec {
  readonly label: PlainMessageKey<CustomerCatalogue>;
  readonly text: (car: ListingModel, t: Text) => string;
  /** The figure "best" is judged by, and which way is better; left out for plain facts. */
  readonly score?: { readonly of: (car: ListingModel) => number; readonly better: Better };
  readonly written?: boolean;
}

const levelRank: Readonly<Record<PriceRatingLevel, number>> = {
  great: 0,
  good: 1,
  fair: 2,
  high: 3,
};

const specs: readonly RowSpec[] = [
  {
    label: 'compare.row.price',
    text: (car) => car.price,
    score: { of: (car) => car.priceValue, better: 'lower' },
  },
  {
    label: 'compare.row.priceRating',
    text: (car, t) => {
      const rating = priceRatingById(car.id);
      return rating ? t(ratingLabelKeys[rating.level]) : '–';
    },
    score: {
      of: (car) => {
        const rating = priceRatingById(car.id);
        return rating ? levelRank[rating.level] : Infinity;
      },
      better: 'lower',
    },
  },
  {
    label: 'compare.row.year',
    text: (car) => car.year,
    score: { of: modelYear, better: 'higher' },
  },
  {
    label: 'compare.row.mileage',
    text: (car) => car.mileage,
    score: { of: mileageKm, better: 'lower' },
  },
  {
    label: 'compare.row.topSpeed',
    text: (car) => car.topSpeed,
    score: { of: topSpeedKmh, better: 'higher' },
  },
  {
    label: 'compare.row.rating',
    text: (car) => car.rating.toFixed(1),
    score: { of: (car) => car.rating, better: 'higher' },
  },
  { label: 'compare.row.bodyType', text: (car, t) => termFor(t, bodyTypeTerms, car.category) },
  { label: 'compare.row.brand', text: (car) => car.brand, written: true },
  { label: 'compare.row.fuel', text: (car, t) => termFor(t, fuelTypeTerms, car.fuelType) },
  {
    label: 'compare.row.transmission',
    text: (car, t) => termFor(t, transmissionTerms, car.transmission),
  },
  { label: 'compare.row.condition', text: (car, t) => termFor(t, conditionTerms, car.condition) },
  {
    label: 'compare.row.location',
    text: (car) => `${car.location}, ${car.country}`,
    written: true,
  },
  { label: 'compare.row.vendor', text: (car) => car.vendor.name, written: true },
];

function bestColumns(cars: readonly ListingModel[], score: RowSpec['score']): number[] {
  if (!score || cars.length < 2) return [];
  const figures = cars.map(score.of);
  const target = score.better === 'lower' ? Math.min(...figures) : Math.max(...figures);
  const best = figures.flatMap((figure, index) => (figure === target ? [index] : []));
  // When every car is as good as the others, none stands out.
  return best.length === cars.length ? [] : best;
}

/**
 * The compare table, one row per fact: the cars' values side by side, whether they differ, and
 * which car is best where one can be (cheapest, newest, least driven, fastest, best rated).
 */
export function compareRows(cars: readonly ListingModel[], t: Text): CompareRow[] {
  return specs.map((spec) => {
    const values = cars.map((car) => spec.text(car, t));
    return {
      label: t(spec.label),
      values,
      differs: new Set(values).size > 1,
      best: bestColumns(cars, spec.score),
      written: spec.written ?? false,
    };
  });
}
