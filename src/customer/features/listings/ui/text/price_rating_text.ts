import { formatWholeDollars } from '@/toolkit/money/money';
import type { Translate } from '@/toolkit/i18n/translate';
import type {
  PriceRating,
  PriceRatingLevel,
} from '@/customer/features/listings/data/models/price_rating';
import type { CustomerCatalogue } from '@/customer/i18n/customer_messages';

/** The catalogue key naming each rating on its badge. */
export const ratingLabelKeys = {
  great: 'rating.great',
  good: 'rating.good',
  fair: 'rating.fair',
  high: 'rating.high',
} as const satisfies Readonly<Record<PriceRatingLevel, string>>;

/**
 * The rating in one sentence with its figures: "$2,100 below the average of 4 similar cars".
 * Cars weighed against every listing, for want of similar ones, are "listed cars".
 */
export function ratingSentence(rating: PriceRating, t: Translate<CustomerCatalogue>): string {
  if (rating.comparedWith === 0) return t('rating.alone');
  const count = rating.comparedWith;
  const difference = Math.round(rating.difference);
  const amount = formatWholeDollars(Math.abs(difference));
  if (rating.similar) {
    if (difference === 0) return t('rating.atSimilar', { count });
    return t(difference < 0 ? 'rating.belowSimilar' : 'rating.aboveSimilar', { amount, count });
  }
  if (difference === 0) return t('rating.atListed', { count });
  return t(difference < 0 ? 'rating.belowListed' : 'rating.aboveListed', { amount, count });
}
