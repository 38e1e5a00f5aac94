import { lazyValue } from '@/toolkit/lazy/lazyComponent';

/**
 * The vendor as a listing card, the listing footer and the vendors grid see it.
 *
 * Seed lists in the customer app are functions (`vendors()`), not constants: each one is
 * built the first time it is called and the same frozen array is returned ever after, so
 * importing a module costs nothing and every reader shares the same records.
 */
export interface VendorsModel {
  readonly id: number;
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly image: string;
}

function vendor(id: number, name: string, email: string, phone: string): VendorsModel {
  return Object.freeze({
    id,
    name,
    email,
    phone,
    image: `assets/images/vendors/${id}.png`,
  });
}

/** The eight vendors, in directory order. */
export const vendors = lazyValue((): readonly VendorsModel[] =>
  Object.freeze([
    vendor(1, 'Tarun Bhatia', 'tarun.bhatia@example.com', '+91 9845012734'),
    vendor(2, 'Meera Kulkarni', 'meera.kulkarni@example.com', '+91 9811047326'),
    vendor(3, 'Sanjay Iyer', 'sanjay.iyer@example.com', '+91 9825063185'),
    vendor(4, 'Kavya Menon', 'kavya.menon@example.com', '+91 9849071652'),
    vendor(5, 'Dev Chopra', 'dev.chopra@example.com', '+91 9830028417'),
    vendor(6, 'Isha Gupta', 'isha.gupta@example.com', '+91 9822054903'),
    vendor(7, 'Nikhil Desai', 'nikhil.desai@example.com', '+91 9829016578'),
    vendor(8, 'Pooja Bose', 'pooja.bose@example.com', '+91 9831089264'),
  ]),
);

/**
 * The shared record with this id. Every caller passes an id it took from the seed data, so a
 * miss is a programming error and throws rather than handing out a made-up vendor.
 */
export function vendorById(id: number): VendorsModel {
  const found = vendors().find((v) => v.id === id);
  if (!found) throw new RangeError(`No vendor has the id ${id}.`);
  return found;
}
