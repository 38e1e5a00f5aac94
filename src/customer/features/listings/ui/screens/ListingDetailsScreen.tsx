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
  const listing = dummyListings().find((record) => record.id === listingId);
  if (!listing) {
    return <p className={styles.notFound}>Listing not found</p>;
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
          <p className={styles.category}>{listing.category}</p>
          <h1 className={styles.title}>{listing.title}</h1>
          <p className={styles.location}>
            <Icon icon={FilterIcons.locationPin} size={16} color="var(--grey-600)" />
            {listing.location}
          </p>
          <ListingPriceRow listing={listing} previousPrice={previousPrice(listingId)} />
          <hr className={styles.divider} />
          <h2 className={styles.heading}>Specifications</h2>
          <SpecificationRows listing={listing} />
          <hr className={styles.divider} />
          <h2 className={styles.heading}>Description</h2>
          <p className={styles.description}>{listing.description}</p>
        </div>
      </ScreenBody>
      <VendorFooter vendor={listing.vendor} />
    </Screen>
  );
}
