import { Screen, ScreenBody } from '@/toolkit/layout/Screen';
import { Icon } from '@/toolkit/icons';
import type { ValueNotifier } from '@/toolkit/observable';
import { FilterIcons } from '@/customer/features/common/ui/filter_icons';
import { useCarouselController } from '@/customer/features/common/ui/widgets/CarouselController';
import { DetailsSlider } from '@/customer/features/common/ui/widgets/DetailsSlider';
import { dummyListings } from '@/customer/features/listings/data/models/listing_details';
import { dummyListings as summaryListings } from '@/customer/features/listings/data/models/listing_model';
import { ListingPriceRow } from '@/customer/features/listings/ui/widgets/ListingPriceRow';
import { SpecificationRows } from '@/customer/features/listings/ui/widgets/SpecificationRows';
import { VendorFooter } from '@/customer/features/listings/ui/widgets/VendorFooter';
import { useText } from '@/customer/i18n/customer_messages';
import { termFor } from '@/customer/i18n/terms';
import { sellerWritten } from '@/customer/i18n/seller_written';
import { bodyTypeTerms } from '@/customer/features/listings/data/models/listing_terms';
import styles from './ListingDetailsScreen.module.css';

export interface ListingDetailsScreenProps {
  readonly listingId: number;
  /** The caller's current-image holder, made at 0 for this opening. */
  readonly currentIndex: ValueNotifier<number>;
}

/**
 * The details record has no previous price, so the struck-through figure is the summary
 * record's old price for the same car; without one nothing is struck through.
 */
function previousPrice(listingId: number): string | null {
  return summaryListings().find((listing) => listing.id === listingId)?.oldPrice ?? null;
}

/** The full page of one car: gallery, title block, specifications, description and vendor. */
export function ListingDetailsScreen({ listingId, currentIndex }: ListingDetailsScreenProps) {
  const carouselController = useCarouselController();
  const t = useText();
  const listing = dummyListings().find((record) => record.id === listingId);
  if (!listing) {
    return <p className={styles.notFound}>{t('details.notFound')}</p>;
  }
  return (
    <Screen>
      <ScreenBody as="main">
        <DetailsSlider
          controller={carouselController}
          currentIndex={currentIndex}
          images={listing.images}
        />
        <div className={styles.content}>
          <p className={styles.category}>{termFor(t, bodyTypeTerms, listing.category)}</p>
          <h1 className={styles.title} {...sellerWritten}>
            {listing.title}
          </h1>
          <p className={styles.location}>
            <Icon icon={FilterIcons.locationPin} size={16} color="var(--grey-600)" />
            <span {...sellerWritten}>{listing.location}</span>
          </p>
          <ListingPriceRow listing={listing} previousPrice={previousPrice(listingId)} />
          <hr className={styles.divider} />
          <h2 className={styles.heading}>{t('listing.specifications')}</h2>
          <SpecificationRows listing={listing} />
          <hr className={styles.divider} />
          <h2 className={styles.heading}>{t('listing.description')}</h2>
          <p className={styles.description} {...sellerWritten}>
            {listing.description}
          </p>
        </div>
      </ScreenBody>
      <VendorFooter vendor={listing.vendor} />
    </Screen>
  );
}
