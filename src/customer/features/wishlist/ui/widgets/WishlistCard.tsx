import { Icon } from '@/toolkit/icons';
import type { ListingModel } from '@/customer/features/listings/data/models/listing_details';
import { CommonIcons } from '@/customer/features/common/ui/icons';
import styles from './WishlistCard.module.css';

/** One kept car. The bin is only a picture: the whole card, bin included, opens the car. */
export function WishlistCard({
  listing,
  onTap,
}: {
  readonly listing: ListingModel;
  readonly onTap: () => void;
}) {
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <span className={styles.texts}>
        <span className={styles.title}>{listing.title}</span>
        <span className={styles.price}>{listing.price}</span>
      </span>
      <Icon icon={CommonIcons.delete} size={24} color="#F44336" />
    </button>
  );
}
