import { lazyValue } from '@/toolkit/lazy/lazyComponent';

/** One of the vendor's cars as the car list shows it; `model` is the model year. */
export class MotorNestModel {
  readonly name: string;
  readonly brand: string;
  readonly model: string;
  readonly status: string;
  readonly featured: string;

  constructor(fields: MotorNestFields) {
    this.name = fields.name;
    this.brand = fields.brand;
    this.model = fields.model;
    this.status = fields.status;
    this.featured = fields.featured;
    Object.freeze(this);
  }
}

export type MotorNestFields = Pick<
  MotorNestModel,
  'name' | 'brand' | 'model' | 'status' | 'featured'
>;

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

/** The vendor's ten cars in list order; nothing adds to, removes from or changes them. */
export const dummyCars = lazyValue((): readonly MotorNestModel[] =>
  Object.freeze(
    rows.map(
      ([name, brand, model, status, featured]) =>
        new MotorNestModel({ name, brand, model, status, featured }),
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
