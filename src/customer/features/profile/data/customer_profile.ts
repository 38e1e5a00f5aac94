import { lazyValue } from '@/toolkit/lazy/lazyComponent';
import { ValueNotifier } from '@/toolkit/observable';
import { userById, type UserModel } from '@/customer/features/profile/data/models/user_model';

/** The signed-in customer as every account screen shows them. */
export interface CustomerProfile extends UserModel {
  readonly username: string;
  /** Asset path of the customer's portrait. */
  readonly picture: string;
}

/** What "Update Profile" may change: everything but the id and the portrait. */
export type ProfileChanges = Partial<Omit<CustomerProfile, 'id' | 'picture'>>;

/** The one customer: Profile, dashboard, the profile form and checkout all read this record. */
export class ProfileStore extends ValueNotifier<CustomerProfile> {
  /** Stores the changes with the blanks around each text removed. */
  update(changes: ProfileChanges): void {
    const trimmed: Record<string, string> = {};
    for (const [key, text] of Object.entries(changes)) {
      if (typeof text === 'string' && key !== 'id' && key !== 'picture') trimmed[key] = text.trim();
    }
    this.value = Object.freeze({ ...this.value, ...trimmed });
  }
}

/**
 * The seed customer's record. The stored blanks in front of some seed texts are kept for the
 * order history; the account itself shows the texts without them.
 */
function fromSeed(user: UserModel): CustomerProfile {
  return Object.freeze({
    id: user.id,
    name: user.name.trim(),
    email: user.email.trim(),
    phone: user.phone.trim(),
    address: user.address.trim(),
    city: user.city.trim(),
    state: user.state.trim(),
    zipCode: user.zipCode.trim(),
    country: user.country.trim(),
    username: 'Evanmarlow',
    picture: 'assets/images/customer.png',
  });
}

/** Built from the seed customer on first use; it lives, in memory only, until the app closes. */
export const customerProfile = lazyValue(() => new ProfileStore(fromSeed(userById(1))));
