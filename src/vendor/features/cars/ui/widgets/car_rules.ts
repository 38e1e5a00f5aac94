import type { FormErrors } from '@/vendor/common/ui/formErrors';
import {
  isBlankSpecification,
  type CarListing,
  type CarSelections,
  type FigureKey,
} from '@/vendor/features/cars/data/models/car_listing';
import type { VendorMessage, VendorText } from '@/vendor/i18n/vendor_messages';

/** Every field of the car form that can carry a message, in the order the form shows them. */
export const carFields = [
  'featuredImage',
  'currentPrice',
  'previousPrice',
  'topSpeed',
  'mileage',
  'year',
  'title',
  'category',
  'condition',
  'brand',
  'model',
  'fuelType',
  'transmission',
  'latitude',
  'longitude',
  'description',
] as const;

export type CarField = (typeof carFields)[number];

export type CarErrors = FormErrors<CarField>;

export const noCarErrors: CarErrors = Object.freeze(
  Object.fromEntries(carFields.map((field) => [field, null])) as Record<CarField, null>,
);

export const OLDEST_YEAR = 1900;
export const TOP_SPEED_LIMIT = 500;
export const MILEAGE_LIMIT = 2_000_000;

/** Arabic and Persian keyboards type their own digits; the rules read them as 0 to 9. */
export function westernDigits(text: string): string {
  // Both runs begin at a code point ending in hex 0, so the last hex digit is the value.
  return text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (digit) => String(digit.charCodeAt(0) % 16));
}

const GROUPED = /^\d{1,3}(,\d{3})+$/;
const PLAIN = /^\d+$/;

/** A whole number written with or without thousands commas ("42000", "42,000"); else null. */
export function parseWhole(text: string): number | null {
  const written = westernDigits(text.trim());
  if (!PLAIN.test(written) && !GROUPED.test(written)) return null;
  return Number(written.replaceAll(',', ''));
}

/** A price: a whole number as above, maybe after "$", with at most two decimals; else null. */
export function parsePrice(text: string): number | null {
  const written = westernDigits(text.trim()).replace(/^\$\s*/, '');
  const [whole = '', cents, ...rest] = written.split('.');
  if (rest.length > 0 || (cents !== undefined && !/^\d{1,2}$/.test(cents))) return null;
  const units = parseWhole(whole);
  return units === null ? null : units + Number(`0.${cents ?? 0}`);
}

/** A signed decimal number within ±`limit`; else null. */
export function parseCoordinate(text: string, limit: number): number | null {
  const written = westernDigits(text.trim()).replace('\u2212', '-');
  if (!/^[-+]?\d+(\.\d+)?$/.test(written)) return null;
  const value = Number(written);
  return Math.abs(value) <= limit ? value : null;
}

const inRange = (value: number | null, low: number, high: number) =>
  value !== null && value >= low && value <= high;

const choices: Readonly<Record<string, [keyof CarSelections, VendorText]>> = {
  category: ['selectedCategory', 'carForm.error.category'],
  condition: ['selectedCondition', 'carForm.error.condition'],
  brand: ['selectedBrand', 'carForm.error.brand'],
  model: ['selectedModel', 'carForm.error.model'],
  fuelType: ['selectedFuelType', 'carForm.error.fuelType'],
  transmission: ['selectedTransmission', 'carForm.error.transmission'],
};

function figureErrors(
  figures: CarListing['figures'],
  thisYear: number,
): Record<FigureKey, VendorMessage | null> {
  const text = (key: FigureKey) => figures[key].trim();
  const price = (key: FigureKey) => {
    const value = parsePrice(text(key));
    return value !== null && value > 0 ? null : 'carForm.error.price';
  };
  const lastYear = thisYear + 1;
  // The year range moves with the calendar; the other limits are written in the catalogue.
  const yearRange: VendorMessage = (t) =>
    t('carForm.error.yearRange', { from: String(OLDEST_YEAR), to: String(lastYear) });
  return {
    currentPrice:
      text('currentPrice') === '' ? 'carForm.error.currentPrice' : price('currentPrice'),
    previousPrice: text('previousPrice') === '' ? null : price('previousPrice'),
    topSpeed:
      text('topSpeed') === ''
        ? 'carForm.error.topSpeed'
        : inRange(parseWhole(text('topSpeed')), 1, TOP_SPEED_LIMIT)
          ? null
          : 'carForm.error.speedRange',
    mileage:
      text('mileage') === ''
        ? 'carForm.error.mileage'
        : inRange(parseWhole(text('mileage')), 0, MILEAGE_LIMIT)
          ? null
          : 'carForm.error.mileageWhole',
    year:
      text('year') === ''
        ? 'carForm.error.year'
        : /^\d{4}$/.test(westernDigits(text('year'))) &&
            inRange(parseWhole(text('year')), OLDEST_YEAR, lastYear)
          ? null
          : yearRange,
  };
}

/**
 * Every message of the car form at once: the fields marked with an asterisk must be filled,
 * and every figure given must be a sensible number. `thisYear` is the device's current year;
 * a car may be of next year's model.
 */
export function validateCar(listing: CarListing, thisYear: number): CarErrors {
  const { texts, selections } = listing;
  const chosen = Object.fromEntries(
    Object.entries(choices).map(([field, [key, message]]) => [
      field,
      selections[key] ? null : message,
    ]),
  );
  const coordinate = (text: string, limit: number, message: VendorText) =>
    text.trim() === '' || parseCoordinate(text, limit) !== null ? null : message;
  return {
    ...noCarErrors,
    ...chosen,
    ...figureErrors(listing.figures, thisYear),
    featuredImage: listing.featuredImage ? null : 'carForm.error.featured',
    title: texts.title.trim() === '' ? 'carForm.error.title' : null,
    // The catalogue's messages name these limits.
    latitude: coordinate(texts.latitude, 90, 'carForm.error.latitude'),
    longitude: coordinate(texts.longitude, 180, 'carForm.error.longitude'),
    description: listing.descriptionHtml === '' ? 'carForm.error.description' : null,
  };
}

const trimAll = <K extends string>(record: Readonly<Record<K, string>>): Record<K, string> =>
  Object.fromEntries(
    Object.entries<string>(record).map(([key, text]) => [key, text.trim()]),
  ) as Record<K, string>;

/**
 * The listing as it is kept once valid: texts trimmed, figures in Western digits, and the
 * rows of extra details nobody typed in left out.
 */
export function tidyListing(listing: CarListing): CarListing {
  const figures = trimAll(listing.figures);
  return {
    ...listing,
    figures: Object.fromEntries(
      Object.entries(figures).map(([key, text]) => [key, westernDigits(text)]),
    ) as Record<FigureKey, string>,
    texts: trimAll(listing.texts),
    specifications: listing.specifications
      .filter((item) => !isBlankSpecification(item))
      .map((item) => ({
        id: item.id,
        labelEnglish: item.labelEnglish.trim(),
        labelArabic: item.labelArabic.trim(),
        valueEnglish: item.valueEnglish.trim(),
        valueArabic: item.valueArabic.trim(),
      })),
  };
}
