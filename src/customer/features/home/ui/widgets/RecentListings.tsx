/*
 * Two controlled pieces of the recent section: a row of filter chips and the strip of cards under
 * it. Neither keeps state: the caller holds the chosen filter, passes in listings that are already
 * narrowed, and hears about taps through the callbacks. Chip texts and categories are translated
 * for display only, while the callbacks carry the raw filter text or the listing id.
 */
import { AssetImage } from '@/toolkit/assets/AssetImage';
import type { ListingModel } from '@/customer/features/listings/data/models/listing_model';
import { CarDetailsRow } from '@/customer/features/common/ui/widgets/CarDetailsRow';
import { EmptyStrip } from '@/customer/features/common/ui/widgets/EmptyStrip';
import { useText } from '@/customer/i18n/customer_messages';
import { termFor } from '@/customer/i18n/terms';
import { sellerWritten } from '@/customer/i18n/seller_written';
import { bodyTypeTerms } from '@/customer/features/listings/data/models/listing_terms';
import { recentFilters } from './recent_listings';
import touch from '@/toolkit/layout/TouchArea.module.css';
import { Card } from '@/customer/features/common/ui/widgets/Card';
import styles from './RecentListings.module.css';

/** The body-type chips over the recent strip; one is always chosen. */
export function RecentFilterChips({
  selectedFilter,
  onSelect,
}: {
  /**
   * Compared without regard to case, so "SUV" presses the "Suv" chip; a text outside recentFilters
   * leaves every chip unpressed.
   */
  readonly selectedFilter: string;
  /**
   * Gets the untranslated chip text, such as "Suv", and is also called when the pressed chip is
   * tapped again.
   */
  readonly onSelect: (filter: string) => void;
}) {
  const t = useText();
  return (
    <div className={styles.chips} role="group" aria-label={t('home.recentByType')}>
      {recentFilters.map((filter) => (
        <button
          key={filter}
          type="button"
          className={`${styles.chip} ${touch.area}`}
          aria-pressed={selectedFilter.toLowerCase() === filter.toLowerCase()}
          onClick={() => onSelect(filter)}
        >
          {termFor(t, bodyTypeTerms, filter)}
        </button>
      ))}
    </div>
  );
}

/**
 * The whole card is one button, so its contents are spans rather than block elements, and the
 * picture's empty alt leaves the naming to the text. The title is printed as the seller wrote it;
 * the category goes through termFor.
 */
function RecentListingCard({
  listing,
  onOpen,
}: {
  readonly listing: ListingModel;
  readonly onOpen: (id: number) => void;
}) {
  const t = useText();
  return (
    <Card
      as="button"
      look="flat"
      corners="small"
      className={styles.card}
      onClick={() => onOpen(listing.id)}
    >
      <AssetImage
        path={listing.image}
        alt=""
        sizes="85vw"
        className={styles.image}
        fadeInOver="var(--grey-200)"
      />
      <span className={styles.body}>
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

/** The sideways strip of recent cars, or a note in its place when the chip matches none. */
export function RecentListingsStrip({
  listings,
  onOpen,
}: {
  /**
   * Shown in the order given; ids must be unique because they serve as React keys.
   */
  readonly listings: readonly ListingModel[];
  readonly onOpen: (id: number) => void;
}) {
  const t = useText();
  // Comes after useText so that the hook runs on every render, empty or not. The seed listings
  // reach this branch with the "Sports" chip, which matches none of them.
  if (listings.length === 0) {
    return <EmptyStrip message={t('listings.noneInCategory')} className={styles.strip} />;
  }
  return (
    <ul className={styles.strip} aria-label={t('home.recentListings')}>
      {listings.map((listing) => (
        <li key={listing.id} className={styles.item}>
          <RecentListingCard listing={listing} onOpen={onOpen} />
        </li>
      ))}
    </ul>
  );
}
