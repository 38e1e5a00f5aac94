import { lazyValue } from '@/toolkit/lazy/lazyComponent';
import { dummyListings } from '@/customer/features/listings/data/models/listing_details';
import { dummyProducts } from '@/customer/features/products/data/models/products_model';
import { SavedItems } from './saved_items';

/** The cars the customer keeps; the account starts with every car of the seed on it. */
export const savedCars = lazyValue(
  () => new SavedItems(dummyListings().map((listing) => listing.id)),
);

/** The parts the customer keeps; none until a heart is tapped. */
export const savedParts = lazyValue(() => new SavedItems([]));

/** One kept car or part as the wishlist lists it. */
export interface WishlistEntry {
  readonly kind: 'car' | 'part';
  readonly id: number;
  readonly title: string;
  /** The price as the customer reads it: cars as stored, parts with "$" in front. */
  readonly price: string;
}

/** The kept cars, then the kept parts, each newest first; ids without a record are skipped. */
export function wishlistEntries(): readonly WishlistEntry[] {
  const cars = savedCars().ids.flatMap((id): WishlistEntry[] => {
    const listing = dummyListings().find((record) => record.id === id);
    return listing ? [{ kind: 'car', id, title: listing.title, price: listing.price }] : [];
  });
  const parts = savedParts().ids.flatMap((id): WishlistEntry[] => {
    const product = dummyProducts().find((record) => record.id === id);
    return product ? [{ kind: 'part', id, title: product.title, price: `$${product.price}` }] : [];
  });
  return [...cars, ...parts];
}

/** Takes a kept car or part off the wishlist. */
export function removeFromWishlist(entry: Pick<WishlistEntry, 'kind' | 'id'>): void {
  (entry.kind === 'car' ? savedCars() : savedParts()).remove(entry.id);
}
