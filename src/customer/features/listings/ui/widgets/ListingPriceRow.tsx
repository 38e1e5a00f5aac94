import type { ListingModel } from '@/customer/features/listings/data/models/listing_details';
import { ListingActions } from './ListingActions';
import styles from './ListingPriceRow.module.css';

/** The asking price, the struck-through previous price when there is one, Share and Save. */
export function ListingPriceRow({
  listing,
  previousPrice,
}: {
  readonly listing: ListingModel;
  readonly previousPrice: string | null;
}) {
  return (
    <div className={styles.row}>
      <span className={styles.price}>{listing.price}</span>
      {previousPrice !== null && <s className={styles.previous}>{previousPrice}</s>}
      <ListingActions listing={listing} />
    </div>
  );
}
