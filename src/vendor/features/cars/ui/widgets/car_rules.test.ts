/*
 * Checks the car form's rules from outside: which message each field gets, and how a valid listing
 * is tidied before it is kept. The cases start from one listing that passes everything and spoil a
 * single field, so a message can come only from the value under test. Messages are compared as
 * English text after `worded` has resolved them.
 */
import { describe, expect, it } from 'vitest';
import type { PickedImage } from '@/platform/image_picker';
import { emptyListing, type CarListing } from '@/vendor/features/cars/data/models/car_listing';
import { worded } from '@/vendor/testing/worded';
import { tidyListing, validateCar } from './car_rules';

/**
 * One shared object, so the last test can check by identity that tidying passes the picture
 * through untouched.
 */
const picture: PickedImage = { url: 'blob:front', name: 'front.png', width: 600, height: 400 };

/** A listing that passes every rule; each case spoils one part of it. */
const valid: CarListing = {
  ...emptyListing,
  figures: {
    currentPrice: '35,500',
    previousPrice: '',
    topSpeed: '210',
    mileage: '0',
    year: '2024',
  },
  selections: {
    ...emptyListing.selections,
    selectedCategory: 'Sedan',
    selectedCondition: 'New',
    selectedBrand: 'Honda',
    selectedModel: 'Nova GT',
    selectedFuelType: 'Petrol',
    selectedTransmission: 'Manual',
  },
  texts: { ...emptyListing.texts, title: 'Civic Type R' },
  descriptionHtml: '<p>One owner.</p>',
  featuredImage: picture,
};

/**
 * A fixed year keeps the cases independent of the clock. The rule allows one year more, so 2027
 * passes and 2028 fails.
 */
const THIS_YEAR = 2026;
/**
 * `validateCar` returns every field, with null where there is nothing to say. Dropping the nulls
 * lets a valid listing compare equal to an empty object.
 */
const messages = (listing: CarListing) =>
  Object.fromEntries(
    Object.entries(worded(validateCar(listing, THIS_YEAR))).filter(([, text]) => text !== null),
  );

/**
 * Copies both levels, so `valid` stays unchanged for the cases that follow.
 */
const withFigure = (key: keyof CarListing['figures'], text: string): CarListing => ({
  ...valid,
  figures: { ...valid.figures, [key]: text },
});
const withText = (key: keyof CarListing['texts'], text: string): CarListing => ({
  ...valid,
  texts: { ...valid.texts, [key]: text },
});

describe('validateCar', () => {
  // The previous price, latitude and longitude are missing from the expected messages because they
  // may be left empty. Country, state and city are missing because no rule covers them.
  it('passes a complete listing and names every required field of an empty one', () => {
    expect(messages(valid)).toEqual({});
    expect(messages(emptyListing)).toEqual({
      featuredImage: 'Add a featured image',
      currentPrice: 'Enter the current price',
      topSpeed: 'Enter the top speed',
      mileage: 'Enter the mileage',
      year: 'Enter the year of manufacture',
      title: 'Enter a title',
      category: 'Select a category',
      condition: 'Select a condition',
      brand: 'Select a brand',
      model: 'Select a model',
      fuelType: 'Select a fuel type',
      transmission: 'Select a transmission type',
      description: 'Write a description',
    });
  });

  // "$35,500.50" loses its "$", splits at the point and becomes 35500 + 0.50 = 35500.5. "35,50"
  // fails because a comma must be followed by exactly three digits, "12.345" because it has three
  // decimals, and "0" because a price must be above zero although it parses. Spaces alone are
  // trimmed to nothing and so get the "required" message. "2,022" would parse as a whole number,
  // but the year must first be four bare digits.
  it.each([
    // prices
    ['currentPrice', '35500', null],
    ['currentPrice', '$35,500.50', null],
    ['currentPrice', '٣٥٥٠٠', null],
    ['currentPrice', '35,50', 'Enter a price in numbers, like 35500'],
    ['currentPrice', 'abc', 'Enter a price in numbers, like 35500'],
    ['currentPrice', '-100', 'Enter a price in numbers, like 35500'],
    ['currentPrice', '0', 'Enter a price in numbers, like 35500'],
    ['currentPrice', '12.345', 'Enter a price in numbers, like 35500'],
    ['currentPrice', '   ', 'Enter the current price'],
    ['previousPrice', '', null],
    ['previousPrice', '40,000', null],
    ['previousPrice', '40k', 'Enter a price in numbers, like 35500'],
    // top speed
    ['topSpeed', '500', null],
    ['topSpeed', '0', 'Enter a speed from 1 to 500 km/h'],
    ['topSpeed', '501', 'Enter a speed from 1 to 500 km/h'],
    ['topSpeed', '180.5', 'Enter a speed from 1 to 500 km/h'],
    ['topSpeed', '180 km/h', 'Enter a speed from 1 to 500 km/h'],
    // mileage
    ['mileage', '42,000', null],
    ['mileage', '2000000', null],
    ['mileage', '2000001', 'Enter whole kilometres, like 42000'],
    ['mileage', '-5', 'Enter whole kilometres, like 42000'],
    ['mileage', '4,20,000', 'Enter whole kilometres, like 42000'],
    // year: 1900 to next year
    ['year', '1900', null],
    ['year', '2027', null],
    ['year', ' 2022 ', null],
    ['year', '1899', 'Enter a year from 1900 to 2027'],
    ['year', '2028', 'Enter a year from 1900 to 2027'],
    ['year', '2,022', 'Enter a year from 1900 to 2027'],
    ['year', '22', 'Enter a year from 1900 to 2027'],
    ['year', 'twenty', 'Enter a year from 1900 to 2027'],
  ] as const)('%s "%s" → %j', (key, text, message) => {
    // The year's message is a function that fills in 1900 and 2027, which is why the result goes
    // through `worded` before it is compared.
    expect(worded(validateCar(withFigure(key, text), THIS_YEAR))[key]).toBe(message);
  });

  // An empty coordinate passes, as the location is optional. The limits themselves are allowed, so
  // 90 passes and 90.5 does not, and text that is no number gets the same message as one out of
  // range. The title row shows that spaces do not count as a title.
  it.each([
    ['latitude', '', null],
    ['latitude', '-33.8688', null],
    ['latitude', '90', null],
    ['latitude', '90.5', 'Enter a latitude from -90 to 90'],
    ['latitude', 'north', 'Enter a latitude from -90 to 90'],
    ['longitude', '151.2093', null],
    ['longitude', '-180', null],
    ['longitude', '181', 'Enter a longitude from -180 to 180'],
    ['title', '  ', 'Enter a title'],
  ] as const)('%s "%s" → %j', (key, text, message) => {
    expect(worded(validateCar(withText(key, text), THIS_YEAR))[key]).toBe(message);
  });
});

describe('tidyListing', () => {
  // The first row has a label and a value, so it stays, trimmed and with its id. The second holds
  // a single space and counts as blank.
  it('trims the texts, writes figures in Western digits and drops untouched rows', () => {
    const tidy = tidyListing({
      ...valid,
      figures: { ...valid.figures, mileage: ' ٤٢٠٠٠ ' },
      texts: { ...valid.texts, title: '  Civic Type R ' },
      specifications: [
        { id: 1, labelEnglish: ' Seats ', labelArabic: '', valueEnglish: '5', valueArabic: '' },
        { id: 2, labelEnglish: ' ', labelArabic: '', valueEnglish: '', valueArabic: '' },
      ],
    });
    // Tidying trims and converts digits but does not remove commas: the price "35,500" of `valid`
    // would stay as written, and readers of a kept figure still have to parse it.
    expect(tidy.figures.mileage).toBe('42000');
    expect(tidy.texts.title).toBe('Civic Type R');
    expect(tidy.specifications).toEqual([
      { id: 1, labelEnglish: 'Seats', labelArabic: '', valueEnglish: '5', valueArabic: '' },
    ]);
    expect(tidy.featuredImage).toBe(picture);
  });
});
