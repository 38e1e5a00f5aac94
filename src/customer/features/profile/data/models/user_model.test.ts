/*
 * Checks the id lookup over the seed list: a hit returns the shared frozen record itself, and an
 * id outside the list throws.
 */
import { describe, expect, it } from 'vitest';
import { dummyUsers, userById } from './user_model';

describe('userById', () => {
  it('finds the one seed customer, leading blanks kept as stored', () => {
    const evan = userById(1);
    // `toBe` compares identity, so a lookup that handed out a copy would fail here.
    expect(evan).toBe(dummyUsers()[0]);
    expect(evan).toMatchObject({
      name: 'Evan Marlow',
      address: ' 123 Queen Street West, Toronto, Ontario, M5V 3L9, Canada',
      city: ' Toronto',
      state: 'Ontario',
      zipCode: ' M5V 3L9',
      country: 'Canada',
    });
    expect(evan.phone).toMatch(/^\+1 \(\d{3}\) \d{3}-\d{4}$/);
    expect(Object.isFrozen(evan)).toBe(true);
  });

  it.each([0, 2])('fails for the unknown id %d', (id) => {
    expect(() => userById(id)).toThrow(RangeError);
  });
});
