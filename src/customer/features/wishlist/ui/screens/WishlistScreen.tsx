/*
 * Reads the kept cars and parts from shared lists, filters them by title and draws them in two
 * groups. The only local state is the query. Removing an entry changes the shared list, which
 * notifies this screen and makes it render again with fresh entries.
 */
import { useState } from 'react';
import { Screen, ScreenBody } from '@/toolkit/layout/Screen';
import { useBanners } from '@/toolkit/banner';
import { useNavigator } from '@/toolkit/navigation';
import { useListenable, ValueNotifier } from '@/toolkit/observable';
import { customerRoute } from '@/customer/app/screens';
import { CustomAppBar } from '@/customer/features/common/ui/widgets/CustomAppBar';
import { CustomSnackBar, SnackBarType } from '@/customer/features/common/ui/widgets/CustomSnackBar';
import { EmptyResults } from '@/customer/features/common/ui/widgets/EmptyResults';
import { SearchField } from '@/customer/features/common/ui/widgets/SearchField';
import {
  removeFromWishlist,
  savedCars,
  savedParts,
  wishlistEntries,
  type WishlistEntry,
} from '@/customer/features/wishlist/data/wishlist';
import { WishlistIcons } from '@/customer/features/wishlist/ui/icons';
import { filteredWishlists } from '@/customer/features/wishlist/ui/wishlist_filter';
import { WishlistCard } from '@/customer/features/wishlist/ui/widgets/WishlistCard';
import { useText } from '@/customer/i18n/customer_messages';
import styles from './WishlistScreen.module.css';

/**
 * Sets the order of the sections and ties each entry kind to its heading; an entry of a kind not
 * listed here would not be drawn.
 */
const groups = [
  { kind: 'car', heading: 'wishlist.cars' },
  { kind: 'part', heading: 'wishlist.parts' },
] as const;

/** The cars and parts the customer keeps, searchable by title. */
export function WishlistScreen() {
  const navigator = useNavigator();
  const banners = useBanners();
  const t = useText();
  // The entries are read with plain calls during render, so these two subscriptions are what
  // redraw the screen after a removal. Both are needed, since cars and parts notify separately.
  useListenable(savedCars());
  useListenable(savedParts());
  const [searchQuery, setSearchQuery] = useState('');
  // The unfiltered list is kept apart from the shown one so that an empty wishlist can be told
  // from a search without matches.
  const kept = wishlistEntries();
  const shown = filteredWishlists(kept, searchQuery);

  const open = (entry: WishlistEntry) => {
    // A new holder per opening makes every page start at image 0, instead of sharing a position
    // with one opened earlier.
    const args = { id: entry.id, currentImage: new ValueNotifier(0) };
    void navigator.push(
      entry.kind === 'car'
        ? customerRoute('listingDetails', args)
        : customerRoute('productDetails', args),
    );
  };

  // No state is set here: the list's own notification updates the screen, and the banner only
  // reports the removal.
  const remove = (entry: WishlistEntry) => {
    removeFromWishlist(entry);
    CustomSnackBar.show(banners, t('product.removedFromFavorites'), SnackBarType.info);
  };

  const body = () => {
    // Must come before the check on shown entries, because an empty wishlist also has nothing to
    // show and would otherwise be reported as a failed search.
    if (kept.length === 0) {
      return (
        <EmptyResults
          icon={WishlistIcons.heart}
          title={t('wishlist.empty')}
          hint={t('wishlist.emptyHint')}
        />
      );
    }
    // Reached only when something is kept but the query matches none of it.
    if (shown.length === 0) return <EmptyResults title={t('orders.empty')} hint={null} />;
    return groups.map(({ kind, heading }) => {
      const entries = shown.filter((entry) => entry.kind === kind);
      // Leaves out the heading too, so a search matching only cars shows no empty parts section.
      if (entries.length === 0) return null;
      return (
        <section key={kind} className={styles.group} aria-labelledby={`wishlist-${kind}`}>
          <h2 id={`wishlist-${kind}`} className={styles.heading}>
            {t(heading)}
          </h2>
          <ul className={styles.list}>
            {entries.map((entry) => (
              <li key={entry.id}>
                <WishlistCard
                  entry={entry}
                  onOpen={() => open(entry)}
                  onRemove={() => remove(entry)}
                />
              </li>
            ))}
          </ul>
        </section>
      );
    });
  };

  return (
    <Screen>
      <CustomAppBar title={t('wishlist.title')} showBack onBack={() => navigator.pop()} />
      <ScreenBody className={styles.body}>
        {kept.length > 0 && (
          <SearchField value={searchQuery} onChange={setSearchQuery} hint={t('wishlist.search')} />
        )}
        {body()}
      </ScreenBody>
    </Screen>
  );
}
