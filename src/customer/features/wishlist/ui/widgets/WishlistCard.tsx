/*
 * Shows an entry's title and price beside a bin, leaving both actions to the parent. Cars and
 * parts look alike here because the price arrives as finished text.
 */
import { Icon } from '@/toolkit/icons';
import type { WishlistEntry } from '@/customer/features/wishlist/data/wishlist';
import { CommonIcons } from '@/customer/features/common/ui/icons';
import { useText } from '@/customer/i18n/customer_messages';
import { sellerWritten } from '@/customer/i18n/seller_written';
import { Card } from '@/customer/features/common/ui/widgets/Card';
import styles from './WishlistCard.module.css';

/** One kept car or part: a tap opens it, the bin takes it off the wishlist. */
export function WishlistCard({
  entry,
  onOpen,
  onRemove,
}: {
  readonly entry: WishlistEntry;
  readonly onOpen: () => void;
  readonly onRemove: () => void;
}) {
  // The two buttons are siblings because a button may not contain another, so pressing the bin
  // does not also open the entry. The bin shows only an icon; its label includes the title, which
  // tells one row's bin from the next.
  const t = useText();
  return (
    <Card className={styles.card}>
      <button type="button" className={styles.open} onClick={onOpen}>
        <span className={styles.title} {...sellerWritten}>
          {entry.title}
        </span>
        <span className={styles.price}>{entry.price}</span>
      </button>
      <button
        type="button"
        className={styles.remove}
        onClick={onRemove}
        aria-label={t('wishlist.remove', { title: entry.title })}
      >
        <Icon icon={CommonIcons.delete} size={24} color="var(--error)" />
      </button>
    </Card>
  );
}
