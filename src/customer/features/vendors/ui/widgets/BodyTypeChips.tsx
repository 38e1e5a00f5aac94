import { isSelectedFilter, recentFilters } from '@/customer/features/vendors/ui/vendor_lists';
import styles from './BodyTypeChips.module.css';

/** The row of body-type choices above the listing strip. */
export function BodyTypeChips({
  selectedFilter,
  onSelected,
}: {
  readonly selectedFilter: string;
  readonly onSelected: (filter: string) => void;
}) {
  return (
    <div className={styles.row} role="group" aria-label="Body type">
      {recentFilters.map((chip) => (
        <button
          key={chip}
          type="button"
          className={styles.chip}
          aria-pressed={isSelectedFilter(selectedFilter, chip)}
          onClick={() => onSelected(chip)}
        >
          {chip}
        </button>
      ))}
    </div>
  );
}
