/*
 * Runs the compare table on real seed listings with the customer messages and looks rows up by the
 * label shown. Changed seed data or reworded messages can therefore fail these tests without any
 * change to the row logic.
 */
import { describe, expect, it } from 'vitest';
import { dummyListings } from '@/customer/features/listings/data/models/listing_model';
import { customerMessages } from '@/customer/i18n/customer_messages';
import { compareRows as rowsIn, type CompareRow } from './compare_rows';

const compareRows = (listings: Parameters<typeof rowsIn>[0]) =>
  rowsIn(listings, customerMessages.t);

/**
 * Keeps the order of the ids given, so column 0 in an expected result is the first id; an unknown
 * id throws instead of leaving a column out.
 */
const cars = (...ids: number[]) =>
  ids.map((id) => {
    const car = dummyListings().find((listing) => listing.id === id);
    if (!car) throw new Error(`no listing ${id}`);
    return car;
  });

const row = (rows: readonly CompareRow[], label: string) => {
  const found = rows.find((candidate) => candidate.label === label);
  if (!found) throw new Error(`no row ${label}`);
  return found;
};

describe('compareRows', () => {
  // A sedan, the luxury SUV and the roadster: new against used, cheap against dear.
  const rows = compareRows(cars(1, 3, 8));

  // Columns 0, 1 and 2 are cars 1, 3 and 8. A tie marks every holder, as with the two 2024 cars,
  // and a row without a score has an empty list even though its values differ.
  it.each([
    ['Price', ['$35,500', '$62,000', '$88,900'], [0]],
    ['Price rating', ['Great price', 'High price', 'High price'], [0]],
    ['Model year', ['2023', '2024', '2024'], [1, 2]],
    ['Mileage', ['15,000 km', '5,000 km', '2,100 km'], [2]],
    ['Top speed', ['240 km/h', '220 km/h', '260 km/h'], [2]],
    ['Rating', ['4.5', '5.0', '5.0'], [1, 2]],
    ['Fuel type', ['Petrol', 'Diesel', 'Petrol'], []],
    ['Location', ['Los Angeles, CA, USA', 'London, UK', 'Manchester, UK'], []],
  ])('%s shows %j and marks columns %j best', (label, values, best) => {
    expect(row(rows, label)).toMatchObject({ values, best, differs: true });
  });

  it('marks a row the same for every car as not differing, with no best', () => {
    const automatic = row(compareRows(cars(1, 3)), 'Transmission');
    expect(automatic).toEqual({
      label: 'Transmission',
      values: ['Automatic', 'Automatic'],
      differs: false,
      best: [],
      written: false,
    });
    // Both cars are from 2024, so both reach the top figure; a best shared by every column is
    // emptied.
    expect(row(compareRows(cars(3, 8)), 'Model year')).toMatchObject({ differs: false, best: [] });
  });

  it('keeps brands, places and vendors as the sellers wrote them, and words the rest as ours', () => {
    // The labels come out in table order, so moving a row can break this list.
    const written = rows.filter((each) => each.written).map((each) => each.label);
    expect(written).toEqual(['Brand', 'Location', 'Vendor']);
  });

  it('names no best with a single car', () => {
    expect(compareRows(cars(5)).every((each) => each.best.length === 0)).toBe(true);
  });
});
