import { SvgAsset } from '@/toolkit/icons';
import styles from './ListingPriceRow.module.css';

/**
 * The asking price, the struck-through previous price when there is one, and the Share and
 * Save links, which do nothing yet.
 */
export function ListingPriceRow({
  price,
  previousPrice,
}: {
  readonly price: string;
  readonly previousPrice: string | null;
}) {
  return (
    <div className={styles.row}>
      <span className={styles.price}>{price}</span>
      {previousPrice !== null && <s className={styles.previous}>{previousPrice}</s>}
      <span className={styles.actions}>
        <button type="button" className={styles.action}>
          <SvgAsset path="assets/icons/share.svg" width={16} height={16} color="var(--grey-600)" />{' '}
          Share
        </button>
        <button type="button" className={styles.action}>
          <SvgAsset
            path="assets/icons/wishlist.svg"
            width={16}
            height={16}
            color="var(--grey-600)"
          />{' '}
          Save
        </button>
      </span>
    </div>
  );
}
