import { lazyValue } from '@/toolkit/lazy/lazyComponent';

/**
 * A part as the shop grid, its filters, the cart and the order details see it. Prices and the
 * rating stay texts as stored ("120", "4.0"); readers that need numbers parse them.
 *
 * `dummyProducts()` is built on its first call and returns the same frozen array ever after;
 * cart lines and orders hold these very records.
 */
export interface ProductsModel {
  readonly id: number;
  readonly title: string;
  readonly category: string;
  readonly image: string;
  readonly price: string;
  readonly oldPrice: string;
  readonly rating: string;
}

// prettier-ignore
const rows: readonly (readonly [number, string, string, string, string, string, string])[] = [
  [1, 'Premium Alternator', 'Electrical', 'alternator', '120', '150', '4.5'],
  [2, 'High Performance Brake Set', 'Braking System', 'brake', '90', '110', '4.2'],
  [3, 'Steel Camshaft', 'Engine Parts', 'camshaft', '200', '230', '4.7'],
  [4, 'Smart Engine Controller', 'Electronics', 'controller', '160', '180', '4.3'],
  [5, 'Forged Crankshaft', 'Engine Parts', 'crankshaft', '320', '350', '4.8'],
  [6, 'Complete Engine Assembly', 'Engine', 'engine', '1500', '1700', '4.9'],
  [7, 'Fuel Delivery System', 'Fuel System', 'fuelsystem', '250', '300', '4.4'],
  [8, 'Precision Gear Set', 'Transmission', 'gear', '70', '90', '4.1'],
  [9, 'Heavy Duty Gearbox', 'Transmission', 'gearbox', '450', '500', '4.6'],
  [10, 'Car Infotainment System', 'Electronics', 'infotainment', '300', '350', '4.7'],
  [11, 'LED Auto Lights', 'Lighting', 'lights', '40', '55', '4.0'],
  [12, 'High Compression Piston', 'Engine Parts', 'piston', '85', '100', '4.3'],
  [13, 'Steering System Kit', 'Steering', 'steering', '210', '240', '4.5'],
  [14, 'Suspension System', 'Suspension', 'suspension', '380', '420', '4.6'],
  [15, 'Alloy Wheel', 'Wheels', 'wheel', '120', '150', '4.4'],
];

/** The path of a product picture by its file stem, as both product lists name them. */
export const productPicture = (stem: string): string => `assets/images/products/${stem}.jpg`;

/** The fifteen parts of the shop, in seed order. */
export const dummyProducts = lazyValue((): readonly ProductsModel[] =>
  Object.freeze(
    rows.map(([id, title, category, stem, price, oldPrice, rating]) =>
      Object.freeze({ id, title, category, image: productPicture(stem), price, oldPrice, rating }),
    ),
  ),
);

/**
 * The shared record with this id. Callers pass ids taken from the seed data, so a miss is a
 * programming error and throws instead of quietly showing another product.
 */
export function productsById(id: number): ProductsModel {
  const found = dummyProducts().find((p) => p.id === id);
  if (!found) throw new RangeError(`No product has the id ${id}.`);
  return found;
}
