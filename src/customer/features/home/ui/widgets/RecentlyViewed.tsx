/*
 * Shows the cars whose ids the shared recentlyViewed list holds, and draws nothing while there are
 * none. Opening a car elsewhere changes that list, the list notifies, and this component renders
 * again with the ids looked up afresh. "Clear" takes the same path: it empties the list, and the
 * notification makes the section disappear. The component itself holds no copy of the ids.
 */
import { AssetImage } from '@/toolkit/assets/AssetImage';
import { useListenable } from '@/toolkit/observable';
import { recentlyViewed } from '@/customer/features/listings/data/recently_viewed';
import {
  dummyListings,
  type ListingModel,
} from '@/customer/features/listings/data/models/listing_model';
import { useText } from '@/customer/i18n/customer_messages';
import { sellerWritten } from '@/customer/i18n/seller_written';
import { Card } from '@/customer/features/common/ui/widgets/Card';
import styles from './RecentlyViewed.module.css';

/**
 * Walks the ids rather than the listings, so the viewing order survives: [8, 3, 5] gives cars 8, 3
 * and 5, not seed order. An id without a listing adds an empty array, which flatMap drops.
 */
function viewedListings(ids: readonly number[]): ListingModel[] {
  return ids.flatMap((id) => dummyListings().filter((listing) => listing.id === id));
}

/**
 * The cars opened since the app started, newest first, in a strip of small cards; nothing at
 * all until one has been opened. "Clear" forgets them.
 */
export function RecentlyViewed({ onOpen }: { readonly onOpen: (id: number) => void }) {
  // Without this subscription neither a newly opened car nor "Clear" would show until something
  // else caused a render.
  useListenable(recentlyViewed);
  const t = useText();
  const listings = viewedListings(recentlyViewed.ids);
  // Tests the listings found, not the ids, so ids that match no car also leave no empty heading
  // behind. It must stay below the hooks.
  if (listings.length === 0) return null;
  return (
    <section className={styles.section} aria-labelledby="recently-viewed">
      <div className={styles.header}>
        <h2 id="recently-viewed" className={styles.title}>
          {t('recent.title')}
        </h2>
        <button type="button" className={styles.clear} onClick={() => recentlyViewed.clear()}>
          {t('recent.clear')}
        </button>
      </div>
      <ul className={styles.strip} aria-label={t('recent.title')}>
        {listings.map((listing) => (
          <li key={listing.id} className={styles.item}>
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
                fit="cover"
                sizes="148px"
                className={styles.image}
                fadeInOver="var(--grey-200)"
              />
              <span className={styles.name} {...sellerWritten}>
                {listing.title}
              </span>
              <span className={styles.price}>{listing.price}</span>
            </Card>
          </li>
        ))}
      </ul>
    </section>
  );
}
