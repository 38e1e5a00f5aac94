/*
 * Checks the summary vendor list on its own and against the details list, which repeats some of
 * its fields by hand.
 */
import { describe, expect, it } from 'vitest';
import { hasPicture } from '@/toolkit/assets/pictures';
import { dummyVDetails } from './vendor_details';
import { vendorById, vendors, type VendorsModel } from './vendors_model';

describe('vendorById', () => {
  it('finds the shared record for an id', () => {
    const pooja = vendorById(8);
    expect(pooja).toMatchObject({
      name: 'Pooja Bose',
      image: 'assets/images/vendors/8.png',
    });
    // toBe compares identity, so a lookup that built a new equal object would fail here.
    expect(vendorById(8)).toBe(pooja);
    expect(vendors()[7]).toBe(pooja);
  });

  // 0 and 9 sit just outside the ids 1 to 8; 1.5 shows that a fraction is not rounded to a
  // neighbour.
  it.each([0, 9, -1, 1.5])('fails for the unknown id %d', (id) => {
    expect(() => vendorById(id)).toThrow(RangeError);
  });
});

type Contact = Pick<VendorsModel, 'id' | 'name' | 'email' | 'phone'>;

describe('summary and details vendors', () => {
  it('agree on name, e-mail and phone for every id', () => {
    // Drops image, city and the other fields that only one of the lists has, which would make
    // toEqual fail.
    const pick = ({ id, name, email, phone }: Contact) => ({ id, name, email, phone });
    expect(dummyVDetails().map(pick)).toEqual(vendors().map(pick));
  });

  it('give every vendor a distinct Indian phone number', () => {
    const phones = vendors().map((v) => v.phone);
    expect(phones.every((p) => /^\+91 \d{10}$/.test(p))).toBe(true);
    expect(new Set(phones).size).toBe(phones.length);
  });

  it('are frozen', () => {
    expect(Object.isFrozen(vendors())).toBe(true);
    expect(Object.isFrozen(vendors()[0])).toBe(true);
    expect(Object.isFrozen(dummyVDetails())).toBe(true);
    expect(Object.isFrozen(dummyVDetails()[0])).toBe(true);
  });
});

describe('vendor pictures', () => {
  it('all have files', () => {
    // Comparing the filtered list with [] makes a failure print the vendors whose picture is
    // absent.
    expect(vendors().filter((v) => !hasPicture(v.image))).toEqual([]);
  });
});
