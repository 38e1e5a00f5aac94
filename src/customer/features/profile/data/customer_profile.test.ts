/*
 * Checks the profile's starting record against the seed user, then what an update does to a store:
 * trimming, replacement of the record and notification.
 */
import { describe, expect, it } from 'vitest';
import { userById } from '@/customer/features/profile/data/models/user_model';
import { customerProfile, ProfileStore } from './customer_profile';

describe('the customer profile', () => {
  it('starts as the seed customer, without the blanks some seed texts begin with', () => {
    // Email and phone are compared with the seed's own values, so those two must come through
    // unchanged.
    const seed = userById(1);
    expect(customerProfile().value).toEqual({
      id: 1,
      name: 'Evan Marlow',
      email: seed.email,
      phone: seed.phone,
      address: '123 Queen Street West, Toronto, Ontario, M5V 3L9, Canada',
      city: 'Toronto',
      state: 'Ontario',
      zipCode: 'M5V 3L9',
      country: 'Canada',
      username: 'Evanmarlow',
      picture: 'assets/images/customer.png',
    });
  });

  it('stores an update trimmed, as a new frozen record, and tells its listeners', () => {
    // A store of its own keeps the update away from the shared profile, which the test above
    // expects in its starting state.
    const store = new ProfileStore(customerProfile().value);
    const before = store.value;
    let notified = 0;
    store.addListener(() => (notified += 1));
    store.update({ name: '  Evan M. Marlow ', city: ' Ottawa' });
    expect(store.value).not.toBe(before);
    expect(store.value).toMatchObject({ name: 'Evan M. Marlow', city: 'Ottawa', id: 1 });
    // An update may name just some fields; the ones left out keep their values.
    expect(store.value.email).toBe(before.email);
    expect(Object.isFrozen(store.value)).toBe(true);
    // Two fields changed in one update still make a single notification.
    expect(notified).toBe(1);
  });
});
