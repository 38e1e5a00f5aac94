import type { WishlistEntry } from '@/customer/features/wishlist/data/wishlist';

/** The entries whose title holds the query, ignoring case; blanks in the query count. */
export function filteredWishlists(
  entries: readonly WishlistEntry[],
  searchQuery: string,
): readonly WishlistEntry[] {
  if (searchQuery === '') return entries;
  const query = searchQuery.toLowerCase();
  return entries.filter((entry) => entry.title.toLowerCase().includes(query));
}
