/*
 * Draws one toggle button per body type and holds no state: the parent passes the choice in and
 * hears of taps through the callback.
 */
import { isSelectedFilter, recentFilters } from '@/customer/features/vendors/ui/vendor_lists';
import { useText } from '@/customer/i18n/customer_messages';
import { termFor } from '@/customer/i18n/terms';
import { bodyTypeTerms } from '@/customer/features/listings/data/models/listing_terms';
import styles from './BodyTypeChips.module.css';

/** The row of body-type choices above the listing strip. */
export function BodyTypeChips({
  selectedFilter,
  onSelected,
}: {
  /**
   * Compared without regard to case, so "SUV" presses the "Suv" chip.
   */
  readonly selectedFilter: string;
  /**
   * Receives the chip's untranslated text, whatever language the label is shown in.
   */
  readonly onSelected: (filter: string) => void;
}) {
  const t = useText();
  return (
    <div className={styles.row} role="group" aria-label={t('vendors.bodyType')}>
      {recentFilters.map((chip) => (
        <button
          key={chip}
          type="button"
          className={styles.chip}
          aria-pressed={isSelectedFilter(selectedFilter, chip)}
          onClick={() => onSelected(chip)}
        >
          {termFor(t, bodyTypeTerms, chip)}
        </button>
      ))}
    </div>
  );
}
