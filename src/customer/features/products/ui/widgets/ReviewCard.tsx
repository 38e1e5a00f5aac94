/*
 * Holds the sample reviews and builds the card for one of them. ProductTabs walks the list and
 * calls the builder with each index. The builder is called as a plain function, not used as a
 * component, so it takes `t` as an argument instead of calling a hook, and sets the list key on
 * the card it returns.
 */
import { Icon } from '@/toolkit/icons';
import { ProductIcons } from '@/customer/features/products/ui/icons';
import type { Translate } from '@/toolkit/i18n/translate';
import type { CustomerCatalogue } from '@/customer/i18n/customer_messages';
import { sellerWritten } from '@/customer/i18n/seller_written';
import { Card } from '@/customer/features/common/ui/widgets/Card';
import styles from './ReviewCard.module.css';

/** The same five reviews under every product: there is no review data behind the shop. */
export const productReviews: readonly { readonly stars: number; readonly text: string }[] = [
  {
    stars: 5,
    text: 'Excellent product! Exactly as described and works perfectly. Highly recommended.',
  },
  {
    stars: 4,
    text: 'Good quality, but shipping took longer than expected. Overall satisfied with the purchase.',
  },
  {
    stars: 5,
    text: 'Amazing! This exceeded my expectations. Installation was easy and performance is great.',
  },
  { stars: 4, text: 'Decent product for the price. Does the job but could be better quality.' },
  {
    stars: 5,
    text: 'Very satisfied with this purchase. Great value for money and excellent customer service.',
  },
];

/** The card of review `index` (0 to 4): its stars, then its text. */
export function _buildReviewCard(index: number, t: Translate<CustomerCatalogue>) {
  // An index past the end, such as 5, finds no review and gives null, which React draws as
  // nothing.
  const review = productReviews[index];
  if (!review) return null;
  // Star positions count from 0 and are filled while below the rating: with 4 stars, positions 0
  // to 3 are filled and 4 is an outline. The row is one labelled image, so the rating is announced
  // once and not icon by icon. The index can serve as key because the list never changes order.
  return (
    <Card as="article" className={styles.card} key={index}>
      <span
        className={styles.stars}
        role="img"
        aria-label={t('product.reviewStars', { stars: review.stars })}
      >
        {[0, 1, 2, 3, 4].map((star) => (
          <Icon
            key={star}
            icon={review.stars > star ? ProductIcons.starFilled : ProductIcons.star}
            size={16}
            color="var(--amber-500)"
          />
        ))}
      </span>
      <p className={styles.text} {...sellerWritten}>
        {review.text}
      </p>
    </Card>
  );
}
