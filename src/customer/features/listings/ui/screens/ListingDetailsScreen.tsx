import { useEffect, useId } from 'react';
import { Screen, ScreenBody } from '@/toolkit/layout/Screen';
import { Icon } from '@/toolkit/icons';
import { fadeTransition, useMounted, useNavigator } from '@/toolkit/navigation';
import { ValueNotifier } from '@/toolkit/observable';
import { whenIdle } from '@/toolkit/scheduling/whenIdle';
import { customerRoute, preloadCustomerScreen } from '@/customer/app/screens';
import { FilterIcons } from '@/customer/features/common/ui/filter_icons';
import { useCarouselController } from '@/customer/features/common/ui/widgets/CarouselController';
import { DetailsSlider } from '@/customer/features/common/ui/widgets/DetailsSlider';
import { recentlyViewed } from '@/customer/features/listings/data/recently_viewed';
import { dummyListings } from '@/customer/features/listings/data/models/listing_details';
import { dummyListings as summaryListings } from '@/customer/features/listings/data/models/listing_model';
import { CompareToggle } from '@/customer/features/listings/ui/widgets/CompareToggle';
import { ListingPriceRow } from '@/customer/features/listings/ui/widgets/ListingPriceRow';
import { MonthlyPaymentCard } from '@/customer/features/listings/ui/widgets/MonthlyPaymentCard';
import { PriceRatingBadge } from '@/customer/features/listings/ui/widgets/PriceRatingBadge';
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

const GALLERY_FADE_MS = 200;

/**
 * The details record has no previous price, so the struck-through figure is the summary
 * record's old price for the same car; without one nothing is struck through.
 */
function previousPrice(listingId: number): string | null {
  return summaryListings().find((listing) => listing.id === listingId)?.oldPrice ?? null;
}

/**
 * The full page of one car: gallery (a tap opens it full screen), title block, price rating
 * and compare mark, specifications, a monthly payment estimate, description and vendor.
 * Opening it puts the car at the front of the recently viewed ones.
 */
export function ListingDetailsScreen({ listingId, currentIndex }: ListingDetailsScreenProps) {
  const navigator = useNavigator();
  const mounted = useMounted();
  const carouselController = useCarouselController();
  const t = useText();
  const titleId = useId();
  const listing = dummyListings().find((record) => record.id === listingId);
  const found = listing !== undefined;

  useEffect(() => {
    if (found) recentlyViewed.record(listingId);
  }, [found, listingId]);
  // The full-screen viewer's code arrives in a quiet moment, before its picture is tapped.
  useEffect(() => whenIdle(() => preloadCustomerScreen('fullScreenGallery')), []);

  if (!listing) {
    return <p className={styles.notFound}>{t('details.notFound')}</p>;
  }

  const openGallery = async (startIndex: number) => {
    const shown = new ValueNotifier(startIndex);
    await navigator.push(
      customerRoute(
        'fullScreenGallery',
        { images: listing.images, startIndex, title: listing.title, shown },
        fadeTransition(GALLERY_FADE_MS),
      ),
    );
    // Back on the page, the gallery shows the picture the viewer was left on.
    if (mounted()) carouselController.animateToPage(shown.value, 0);
  };

  return (
    <Screen>
      <ScreenBody as="main">
        <DetailsSlider
          controller={carouselController}
          currentIndex={currentIndex}
          images={listing.images}
          onOpenImage={(index) => void openGallery(index)}
        />
        <div className={styles.content}>
          <p className={styles.category}>{termFor(t, bodyTypeTerms, listing.category)}</p>
          <h1 className={styles.title} id={titleId} {...sellerWritten}>
            {listing.title}
          </h1>
          <p className={styles.location}>
            <Icon icon={FilterIcons.locationPin} size={16} color="var(--grey-600)" />
            <span {...sellerWritten}>{listing.location}</span>
          </p>
          <ListingPriceRow listing={listing} previousPrice={previousPrice(listingId)} />
          <div className={styles.tools}>
            <PriceRatingBadge listingId={listingId} />
            <CompareToggle listingId={listingId} describedBy={titleId} />
          </div>
          <hr className={styles.divider} />
          <h2 className={styles.heading}>{t('listing.specifications')}</h2>
          <SpecificationRows listing={listing} />
          <hr className={styles.divider} />
          <MonthlyPaymentCard price={listing.price} />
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
