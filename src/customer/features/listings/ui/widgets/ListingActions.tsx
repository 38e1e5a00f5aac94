/*
 * Renders the Share and Save buttons of a listing and reports what came of each in a banner.
 * Saving is synchronous: the wishlist is toggled, and the result of that call picks the message.
 * Sharing waits for the platform and afterwards speaks up only for some outcomes. Whether the car
 * is saved is not kept here but read from the shared wishlist at each render.
 */
import { useBanners } from '@/toolkit/banner';
import { Icon, SvgAsset } from '@/toolkit/icons';
import { useMounted } from '@/toolkit/navigation';
import { useListenable } from '@/toolkit/observable';
import { appAddress, shareLink } from '@/platform/share';
import type { ListingModel } from '@/customer/features/listings/data/models/listing_details';
import { savedCars } from '@/customer/features/wishlist/data/wishlist';
import { CustomSnackBar, SnackBarType } from '@/customer/features/common/ui/widgets/CustomSnackBar';
import { ListingIcons } from '@/customer/features/listings/ui/icons';
import { useText } from '@/customer/i18n/customer_messages';
import styles from './ListingPriceRow.module.css';

/** "Share" hands the car to the phone's share sheet; "Save" keeps it on the wishlist. */
export function ListingActions({ listing }: { readonly listing: ListingModel }) {
  const banners = useBanners();
  const t = useText();
  const mounted = useMounted();
  // Subscribes to the wishlist, so a toggle renders the buttons again and changes the heart, the
  // label and aria-pressed together.
  const cars = useListenable(savedCars());
  const saved = cars.has(listing.id);

  const share = async () => {
    // The price goes into the text as the listing words it, for example "Electric Crossover Z4 for
    // $48,990 on MotorNest".
    const outcome = await shareLink({
      title: listing.title,
      text: t('listing.shareText', { title: listing.title, price: listing.price }),
      url: appAddress(),
    });
    // The share can end after the buyer has left the page, and then no banner should appear over
    // another screen.
    if (!mounted()) return;
    // Only 'copied' and 'failed' need words; 'shared' and 'cancelled' fall through without a
    // banner.
    if (outcome === 'copied') {
      CustomSnackBar.show(banners, t('listing.linkCopied'), SnackBarType.success);
    } else if (outcome === 'failed') {
      CustomSnackBar.show(banners, t('listing.shareFailed'), SnackBarType.error);
    }
  };

  const toggleSaved = () => {
    // The toggle returns true when the car was added and false when it was removed, so the message
    // follows the change itself and not the value read at the last render.
    if (cars.toggle(listing.id)) {
      CustomSnackBar.show(banners, t('product.addedToFavorites'), SnackBarType.success);
    } else {
      CustomSnackBar.show(banners, t('product.removedFromFavorites'), SnackBarType.info);
    }
  };

  return (
    <span className={styles.actions}>
      <button type="button" className={styles.action} onClick={() => void share()}>
        <SvgAsset path="assets/icons/share.svg" width={16} height={16} color="var(--grey-600)" />{' '}
        {t('listing.share')}
      </button>
      <button
        type="button"
        className={`${styles.action} ${saved ? styles.saved : ''}`}
        onClick={toggleSaved}
        aria-pressed={saved}
      >
        {saved ? (
          <Icon icon={ListingIcons.savedHeart} size={16} color="var(--brand)" />
        ) : (
          <SvgAsset
            path="assets/icons/wishlist.svg"
            width={16}
            height={16}
            color="var(--grey-600)"
          />
        )}{' '}
        {t(saved ? 'listing.saved' : 'listing.save')}
      </button>
    </span>
  );
}
