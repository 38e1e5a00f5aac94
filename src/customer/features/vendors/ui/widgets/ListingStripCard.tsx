/*
 * Lays out one listing as a single button: picture, body type, title, details and the two prices.
 * Only the body type goes through the translated terms here; the title and prices are shown as the
 * record holds them. Pressing anywhere on the card calls the handler the parent supplied.
 */
import { AssetImage } from '@/toolkit/assets/AssetImage';
import { CarDetailsRow } from '@/customer/features/common/ui/widgets/CarDetailsRow';
import type { ListingModel } from '@/customer/features/listings/data/models/listing_model';
import { useText } from '@/customer/i18n/customer_messages';
import { termFor } from '@/customer/i18n/terms';
import { bodyTypeTerms } from '@/customer/features/listings/data/models/listing_terms';
import { sellerWritten } from '@/customer/i18n/seller_written';
import { Card } from '@/customer/features/common/ui/widgets/Card';
import styles from './ListingStripCard.module.css';

/** A listing in the vendor page's horizontal strip; the whole card opens the listing. */
export function ListingStripCard({
  listing,
  onTap,
}: {
  readonly listing: ListingModel;
  readonly onTap: () => void;
}) {
  // The inner wrappers are spans because the card renders as a button, which may not contain block
  // elements. The picture's empty alt text keeps it out of the button's name, which the texts
  // already supply.
  const t = useText();
  return (
    <Card as="button" corners="small" className={styles.card} onClick={onTap}>
      <AssetImage path={listing.image} alt="" sizes="75vw" className={styles.image} />
      <span className={styles.texts}>
        <span className={styles.category}>{termFor(t, bodyTypeTerms, listing.category)}</span>
        <span className={styles.title} {...sellerWritten}>
          {listing.title}
        </span>
        <CarDetailsRow listing={listing} />
        <span className={styles.prices}>
          <span className={styles.price}>{listing.price}</span>
          <s className={styles.oldPrice}>{listing.oldPrice}</s>
        </span>
      </span>
    </Card>
  );
}
