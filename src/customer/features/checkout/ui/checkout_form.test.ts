/*
 * Checks the form's pure functions without rendering anything: how a customer record becomes
 * billing fields, which message key each bad field gets, and how an order number is built. Most
 * cases start from a complete value and change one part, so a failure points at that part.
 */
import { describe, expect, it } from 'vitest';
import { dummyUsers, type UserModel } from '@/customer/features/profile/data/models/user_model';
import {
  _prefillUserData,
  emptyShipping,
  hasErrors,
  orderNumberAt,
  validateCheckout,
  type CheckoutForm,
} from './checkout_form';

/**
 * Builds a full customer record; the fields passed in are spread last and so win over the
 * defaults.
 */
const user = (fields: Partial<UserModel>): UserModel => ({
  id: 1,
  name: 'Evan Marlow',
  email: 'evan@example.com',
  phone: '+1 (416) 555-0148',
  address: '1 Main St',
  city: 'Toronto',
  state: 'Ontario',
  zipCode: 'M5V 3L9',
  country: 'Canada',
  ...fields,
});

describe('_prefillUserData', () => {
  it.each([
    ['Evan Marlow', 'Evan', 'Marlow'],
    ['Mary Ann Lee', 'Mary', 'Ann Lee'],
    ['Cher', 'Cher', ''],
    // Cut at every single blank, so a doubled blank leaves an empty piece behind it.
    ['Evan  Marlow', 'Evan', ' Marlow'],
  ])('splits %j into first name %j and last name %j', (name, firstName, lastName) => {
    expect(_prefillUserData(user({ name }))).toMatchObject({ firstName, lastName });
  });

  // The first three rows expect trimming and the last four expect the blanks to survive, so
  // trimming another field in the prefill breaks a row here.
  it.each([
    ['address', ' 12 Bay St ', '12 Bay St'],
    ['city', ' Toronto', 'Toronto'],
    ['zipCode', ' M5V 3L9 ', 'M5V 3L9'],
    ['state', ' Ontario ', ' Ontario '],
    ['country', ' Canada', ' Canada'],
    ['email', ' evan@example.com', ' evan@example.com'],
    ['phone', ' +1 (416) 555-0148', ' +1 (416) 555-0148'],
  ] as const)('copies %s %j as %j', (key, stored, shown) => {
    expect(_prefillUserData(user({ [key]: stored }))[key]).toBe(shown);
  });

  it('fills the form from the seed customer with the leading blanks gone', () => {
    // The element may be undefined to the type checker, hence the cast and the optional access
    // below.
    const [seed] = dummyUsers();
    expect(_prefillUserData(seed as UserModel)).toEqual({
      firstName: 'Evan',
      lastName: 'Marlow',
      email: seed?.email,
      phone: seed?.phone,
      address: '123 Queen Street West, Toronto, Ontario, M5V 3L9, Canada',
      city: 'Toronto',
      state: 'Ontario',
      zipCode: 'M5V 3L9',
      country: 'Canada',
    });
  });
});

describe('validateCheckout', () => {
  // A form that passes every rule: shipping is empty, which is allowed only because sameAsBilling
  // is true.
  const valid: CheckoutForm = {
    billing: _prefillUserData(user({})),
    shipping: emptyShipping,
    sameAsBilling: true,
    selectedGateway: 'Stripe',
  };
  const filledShipping = {
    address: '9 Dock Rd',
    city: 'Halifax',
    state: 'Nova Scotia',
    zipCode: 'B3H 1A1',
    country: 'Canada',
  };

  it('passes a complete form', () => {
    expect(hasErrors(validateCheckout(valid))).toBe(false);
  });

  // Each row replaces the billing group with one bad field in it. An empty e-mail is reported as
  // required, not as invalid.
  it.each([
    [
      'an empty first name',
      { billing: { ...valid.billing, firstName: '' } },
      { firstName: 'form.required' },
    ],
    ['a city of blanks', { billing: { ...valid.billing, city: '   ' } }, { city: 'form.required' }],
    ['an empty e-mail', { billing: { ...valid.billing, email: '' } }, { email: 'form.required' }],
    [
      'an e-mail without "@"',
      { billing: { ...valid.billing, email: 'evan.example.com' } },
      { email: 'form.invalidEmail' },
    ],
  ])('reports %s under that field alone', (_, change, billing) => {
    const errors = validateCheckout({ ...valid, ...change });
    // Compares the whole result, so an extra billing error or a gateway key would fail the case.
    expect(errors).toEqual({ billing, shipping: {} });
  });

  it('reports every empty field and the missing gateway at once', () => {
    // Sets each billing key to an empty string. Object.fromEntries loses the key names in its
    // type, and the cast to never lets the result stand in for the billing fields.
    const blank = Object.fromEntries(Object.keys(valid.billing).map((k) => [k, ''])) as never;
    const errors = validateCheckout({
      billing: blank,
      shipping: emptyShipping,
      sameAsBilling: false,
      selectedGateway: null,
    });
    // Nine is the number of billing fields, e-mail included.
    expect(Object.values(errors.billing)).toEqual(Array(9).fill('form.required'));
    expect(errors.shipping).toEqual({
      address: 'form.required',
      city: 'form.required',
      state: 'form.required',
      zipCode: 'form.required',
      country: 'form.required',
    });
    expect(errors.gateway).toBe('checkout.gatewayRequired');
  });

  // The first row has empty shipping fields and still expects no errors, since the ticked box
  // skips them. The last shows that a single blank counts as empty.
  it.each([
    [true, emptyShipping, {}],
    [false, filledShipping, {}],
    [false, { ...filledShipping, city: '' }, { city: 'form.required' }],
    [false, { ...filledShipping, zipCode: ' ' }, { zipCode: 'form.required' }],
  ])('with "Same as billing address" %s checks the shipping fields %j', (same, shipping, found) => {
    expect(validateCheckout({ ...valid, sameAsBilling: same, shipping }).shipping).toEqual(found);
  });
});

describe('orderNumberAt', () => {
  it('is "ORD" and the epoch milliseconds, digits only', () => {
    // Months count from zero in Date.UTC, so 2 is March.
    const placed = new Date(Date.UTC(2026, 2, 5, 14, 7, 9, 42));
    expect(orderNumberAt(placed)).toBe(`ORD${placed.getTime()}`);
    // Epoch milliseconds have had thirteen digits since September 2001.
    expect(orderNumberAt(placed)).toMatch(/^ORD\d{13}$/);
  });
});
