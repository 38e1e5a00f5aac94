/*
 * Lists the kept cars and parts as numbered rows, or shows a short note when nothing is kept. It
 * subscribes to both wishlist stores and reads the joined list on each render, so a change made
 * here or elsewhere redraws the rows. Tapping a row pushes the details page for its kind, while
 * the bin changes the wishlist data and lets the subscription update the list.
 */
import { Icon } from '@/toolkit/icons';
import { useNavigator } from '@/toolkit/navigation';
import { useListenable, ValueNotifier } from '@/toolkit/observable';
import { customerRoute } from '@/customer/app/screens';
import { CommonIcons } from '@/customer/features/common/ui/icons';
import {
  removeFromWishlist,
  savedCars,
  savedParts,
  wishlistEntries,
  type WishlistEntry,
} from '@/customer/features/wishlist/data/wishlist';
import { useText } from '@/customer/i18n/customer_messages';
import { sellerWritten } from '@/customer/i18n/seller_written';
import { Card } from '@/customer/features/common/ui/widgets/Card';
import card from './DashboardCard.module.css';
import styles from './DashboardWishlist.module.css';

/** The dashboard's card of kept cars and parts: a row opens its page, the bin removes it. */
export function DashboardWishlist() {
  const navigator = useNavigator();
  const t = useText();
  // These two calls are there only to trigger a redraw, as the entries are read separately below.
  // Without the second, a part added elsewhere would not show until something else redrew the
  // card.
  useListenable(savedCars());
  useListenable(savedParts());
  // Rows are numbered by their position in this list, so when row 3 is removed the former row 4
  // becomes 3.
  const entries = wishlistEntries();

  const open = (entry: WishlistEntry) => {
    // Each opening gets a new notifier starting at 0, so the image chosen on an earlier visit
    // doesn't carry over.
    const args = { id: entry.id, currentImage: new ValueNotifier(0) };
    void navigator.push(
      entry.kind === 'car'
        ? customerRoute('listingDetails', args)
        : customerRoute('productDetails', args),
    );
  };

  return (
    <Card as="section" className={card.card} aria-labelledby="dashboard-wishlists">
      <h2 id="dashboard-wishlists" className={card.heading}>
        {t('dashboard.wishlists')}
      </h2>
      <hr className={card.divider} />
      {entries.length === 0 ? (
        <p className={styles.empty}>{t('dashboard.nothingSaved')}</p>
      ) : (
        <ol className={styles.list}>
          {entries.map((entry, index) => (
            <li key={`${entry.kind}-${entry.id}`} className={styles.item}>
              <button type="button" className={styles.open} onClick={() => open(entry)}>
                <span className={styles.number}>{index + 1}</span>
                <span className={styles.title} {...sellerWritten}>
                  {entry.title}
                </span>
              </button>
              <button
                type="button"
                className={styles.remove}
                onClick={() => removeFromWishlist(entry)}
                aria-label={t('wishlist.remove', { title: entry.title })}
              >
                <Icon icon={CommonIcons.delete} size={24} color="var(--error)" />
              </button>
            </li>
          ))}
        </ol>
      )}
    </Card>
  );
}
