/*
 * Looks up the price rating of a listing by its id and shows it as a badge that explains itself in
 * an info banner when tapped. The same translated label appears on the badge and in the banner,
 * where a sentence built from the rating's figures gives the reason.
 */
import { useBanners } from '@/toolkit/banner';
import { Icon } from '@/toolkit/icons';
import { CustomSnackBar, SnackBarType } from '@/customer/features/common/ui/widgets/CustomSnackBar';
import { priceRatingById } from '@/customer/features/listings/data/models/price_rating';
import {
  ratingLabelKeys,
  ratingSentence,
} from '@/customer/features/listings/ui/text/price_rating_text';
import { useText } from '@/customer/i18n/customer_messages';
import { ListingIcons } from '@/customer/features/listings/ui/icons';
import styles from './PriceRatingBadge.module.css';

/**
 * How fair a car's price is, as a coloured badge; a tap says why, with the figures, in a
 * banner (which screen readers hear too).
 */
export function PriceRatingBadge({ listingId }: { readonly listingId: number }) {
  const banners = useBanners();
  const t = useText();
  const rating = priceRatingById(listingId);
  // A listing without a rating gets no badge at all. The return stands after the hooks, which
  // React needs called in the same order on each render.
  if (!rating) return null;
  const label = t(ratingLabelKeys[rating.level]);
  return (
    <button
      type="button"
      className={styles.target}
      data-level={rating.level}
      onClick={() =>
        CustomSnackBar.show(
          banners,
          t('rating.explained', { rating: label, reason: ratingSentence(rating, t) }),
          SnackBarType.info,
        )
      }
    >
      <span className={styles.badge}>
        <Icon icon={ListingIcons.priceCheck} size={16} color="currentColor" />
        {label}
      </span>
    </button>
  );
}
