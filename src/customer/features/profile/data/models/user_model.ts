import { lazyValue } from '@/toolkit/lazy/lazyComponent';

/**
 * The customer's account record. Some seed fields begin with a blank on purpose: checkout
 * trims what it copies into its form, the order details show the record as stored.
 *
 * `dummyUsers()` is built on its first call and returns the same frozen array ever after.
 */
export interface UserModel {
  readonly id: number;
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly address: string;
  readonly city: string;
  readonly state: string;
  readonly zipCode: string;
  readonly country: string;
}

export const dummyUsers = lazyValue((): readonly UserModel[] =>
  Object.freeze([
    Object.freeze({
      id: 1,
      name: 'Evan Marlow',
      email: 'evan.marlow@example.com',
      phone: '+1 (416) 555-0148',
      address: ' 123 Queen Street West, Toronto, Ontario, M5V 3L9, Canada',
      city: ' Toronto',
      state: 'Ontario',
      zipCode: ' M5V 3L9',
      country: 'Canada',
    }),
  ]),
);

/** The shared record with this id; callers only ask for ids in the list, so a miss throws. */
export function userById(id: number): UserModel {
  const found = dummyUsers().find((u) => u.id === id);
  if (!found) throw new RangeError(`No user has the id ${id}.`);
  return found;
}
