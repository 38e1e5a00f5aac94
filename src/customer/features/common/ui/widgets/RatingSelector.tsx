import { useId } from 'react';
import { useText } from '@/customer/i18n/customer_messages';
import touch from '@/toolkit/layout/TouchArea.module.css';
import styles from './RatingSelector.module.css';

// "All" is the only badge with words; the stars and digits read alike in every language.
const badges: readonly { readonly label: string | null; readonly value: number }[] = [
  { label: null, value: 0 },
  { label: '⭐ 1', value: 1 },
  { label: '⭐ 2', value: 2 },
  { label: '⭐ 3', value: 3 },
  { label: '⭐ 4', value: 4 },
  { label: '⭐ 5', value: 5 },
];

/** One selectable badge of the minimum-rating row. */
export function RatingBadge({
  label,
  isSelected,
  onTap,
}: {
  readonly label: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`${styles.badge} ${touch.area}`}
      data-selected={isSelected || undefined}
      aria-pressed={isSelected}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

/**
 * "Minimum Rating" and the badges All, 1 to 5. A badge shows as selected only when the rating
 * equals its value exactly, so a rating such as 4.5 selects none.
 */
export function RatingSelector({
  rating,
  onChanged,
}: {
  readonly rating: number;
  readonly onChanged: (rating: number) => void;
}) {
  const titleId = useId();
  const t = useText();
  return (
    <div className={styles.selector} role="group" aria-labelledby={titleId}>
      <span id={titleId} className={styles.title}>
        {t('filters.minRating')}
      </span>
      <div className={styles.row}>
        {badges.map((badge) => (
          <RatingBadge
            key={badge.value}
            label={badge.label ?? t('filters.all')}
            isSelected={rating === badge.value}
            onTap={() => onChanged(badge.value)}
          />
        ))}
      </div>
    </div>
  );
}
