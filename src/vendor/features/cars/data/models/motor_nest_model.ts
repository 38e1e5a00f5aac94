import { lazyValue } from '@/toolkit/lazy/lazyComponent';
import { emptyListing, type CarListing } from './car_listing';

/**
 * One of the vendor's cars. The card's texts come from the listing the form edits: `name` is
 * its title, `brand` its brand and `model` its year of manufacture.
 */
export class MotorNestModel {
  readonly id: string;
  readonly name: string;
  readonly brand: string;
  readonly model: string;
  readonly status: string;
  readonly featured: string;
  readonly listing: CarListing;

  constructor(id: string, listing: CarListing, featured: string) {
    this.id = id;
    this.name = listing.texts.title;
    this.brand = listing.selections.selectedBrand ?? '';
    this.model = listing.figures.year;
    this.status = listing.status;
    this.featured = featured;
    this.listing = Object.freeze(listing);
    Object.freeze(this);
  }
}

type Row = [name: string, brand: string, model: string, status: string, featured: string];

// prettier-ignore
const rows: readonly Row[] = [
  ['Civic Turbo', 'Honda', '2022', 'Active', 'Yes'],
  ['Corolla X', 'Toyota', '2021', 'Inactive', 'No'],
  ['Mustang GT', 'Ford', '2023', 'Active', 'Yes'],
  ['Model S', 'Tesla', '2022', 'Active', 'Yes'],
  ['A4 Premium', 'Audi', '2020', 'Inactive', 'No'],
  ['X5 Sport', 'BMW', '2021', 'Active', 'Yes'],
  ['Elantra SE', 'Hyundai', '2019', 'Active', 'No'],
  ['Altima SL', 'Nissan', '2022', 'Inactive', 'No'],
  ['CX-5 Touring', 'Mazda', '2023', 'Active', 'Yes'],
  ['Kia Sportage', 'Kia', '2021', 'Active', 'No'],
];

/** A seed car knows only its name, brand, year and status; the rest of its listing is empty. */
function seedListing(name: string, brand: string, year: string, status: string): CarListing {
  return {
    ...emptyListing,
    figures: { ...emptyListing.figures, year },
    status,
    selections: { ...emptyListing.selections, selectedBrand: brand },
    texts: { ...emptyListing.texts, title: name },
    specifications: [],
  };
}

/** The vendor's ten cars as the app starts, in list order. */
export const dummyCars = lazyValue((): readonly MotorNestModel[] =>
  Object.freeze(
    rows.map(
      ([name, brand, model, status, featured], index) =>
        new MotorNestModel(`car-${index + 1}`, seedListing(name, brand, model, status), featured),
    ),
  ),
);

/**
 * Whether a car answers the list's search: the text, trimmed, found in its name, brand or
 * model year, ignoring case. An empty search keeps every car.
 */
export function matchesCarSearch(car: MotorNestModel, query: string): boolean {
  const needle = query.trim().toLocaleLowerCase();
  if (needle === '') return true;
  return [car.name, car.brand, car.model].some((text) => text.toLocaleLowerCase().includes(needle));
}
