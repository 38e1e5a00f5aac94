/*
 * Turns a rating text into five star kinds and draws them as icons before the text. The parsed
 * number serves the stars alone: the accessible label and the brackets use the text as passed in.
 */
import { Icon } from '@/toolkit/icons';
import { CommonIcons } from '@/customer/features/common/ui/icons';
import { useText } from '@/customer/i18n/customer_messages';
import styles from './RatingStarsWidget.module.css';

export type StarKind = 'full' | 'half' | 'empty';

/** The five stars for a rating text; a text that is not a number counts as 0. */
export function ratingStars(rating: string): readonly StarKind[] {
  // Reads a leading number and ignores what follows, so "4.5 stars" counts as 4.5.
  const parsed = Number.parseFloat(rating);
  const r = Number.isFinite(parsed) ? parsed : 0;
  return [0, 1, 2, 3, 4].map((i) => {
    if (i < Math.floor(r)) return 'full';
    // Nothing rounds up to a full star: at 4.9 the fifth star has 0.9 left and is still a half.
    if (r > i && r - i >= 0.5) return 'half';
    return 'empty';
  });
}

/** Five stars, then the rating in brackets. */
export function RatingStarsWidget({ rating }: { readonly rating: string }) {
  const t = useText();
  const stars = ratingStars(rating);
  return (
    <span className={styles.row} role="img" aria-label={t('rating.label', { rating })}>
      {stars.map((kind, index) =>
        kind === 'empty' ? (
          <Icon key={index} icon={CommonIcons.starOutline} size={16} color="var(--amber-500)" />
        ) : (
          <Icon
            key={index}
            icon={kind === 'full' ? CommonIcons.starFull : CommonIcons.starHalf}
            size={20}
            color="var(--orange-500)"
          />
        ),
      )}
      <span className={styles.text}>({rating})</span>
    </span>
  );
}
