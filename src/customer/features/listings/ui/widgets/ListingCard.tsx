import { memo, useId } from 'react';
import { AssetImage } from '@/toolkit/assets/AssetImage';
import { Icon } from '@/toolkit/icons';
import { FilterIcons } from '@/customer/features/common/ui/filter_icons';
import type { ListingModel } from '@/customer/features/listings/data/models/listing_model';
import { useText } from '@/customer/i18n/customer_messages';
import { sellerWritten } from '@/customer/i18n/seller_written';
import { CompareToggle } from './CompareToggle';
import { PriceRatingBadge } from './PriceRatingBadge';
import { Card } from '@/customer/features/common/ui/widgets/Card';
import styles from './ListingCard.module.css';

/**
 * One car of the Cars tab: picture on the start side, title, vendor, facts and prices, all one
 * button that opens the car; beneath them, the price rating and the compare mark, each its
 * own control. Memoised: a new order or filter moves the cards without rebuilding them, as long
 * as the owner hands over the same `onOpen` each time.
 */
export const ListingCard = memo(function ListingCard({
  listing,
  onOpen,
}: {
  readonly listing: ListingModel;
  readonly onOpen: (id: number) => void;
}) {
  const t = useText();
  const titleId = useId();
  return (
    <Card as="article" className={styles.item} aria-labelledby={titleId}>
      <button type="button" className={styles.card} onClick={() => onOpen(listing.id)}>
        <AssetImage
          path={listing.image}
          alt=""
          fit="cover"
          sizes="40vw"
          className={styles.picture}
          fadeInOver="var(--grey-200)"
          sizedByBox
        />
        <span className={styles.texts}>
          <span className={styles.title} id={titleId} {...sellerWritten}>
            {listing.title}
          </span>
          <span className={styles.vendor}>
            <AssetImage
              path={listing.vendor.image}
              alt=""
              sizes="20px"
              className={styles.avatar}
              sizedByBox
            />
            <span className={styles.vendorName} {...sellerWritten}>
              {listing.vendor.name}
            </span>
          </span>
          <span className={styles.facts}>
            <Icon icon={FilterIcons.calendar} size={16} label={t('car.year')} />
            <bdi>{listing.year}</bdi>
            <span className={styles.divider} aria-hidden />
            <Icon icon={FilterIcons.road} size={14} label={t('car.mileage')} />
            <bdi>{listing.mileage}</bdi>
          </span>
          <span className={styles.facts}>
            <Icon icon={FilterIcons.speed} size={16} label={t('car.topSpeed')} />
            <bdi>{listing.topSpeed}</bdi>
          </span>
          <span className={styles.prices}>
            <span className={styles.price}>{listing.price}</span>
            <s className={styles.oldPrice}>{listing.oldPrice}</s>
          </span>
        </span>
      </button>
      <div className={styles.footer}>
        <PriceRatingBadge listingId={listing.id} />
        <CompareToggle listingId={listing.id} describedBy={titleId} />
      </div>
    </Card>
  );
});
